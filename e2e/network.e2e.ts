/*
 * Tests what a reader sees when the service is slow, stalled or offline, and how the screens
 * recover. Each test sets the demo service's mode, opens a screen and checks the stored copy, the
 * failure message or the order of the requests. Several first visit screens while the service
 * answers, because what those visits leave in the browser's storage is what the later steps rely
 * on. Tests that watch requests open a blank tab first, so that the listeners are in place before
 * the app's first read.
 */
import { expect, test, type Page } from '@playwright/test';

import { t } from '../src/domain';
import { appText } from '../src/texts';
import { anyOf, openTab, shown, visible } from './chaos/app';
import { readReference } from './chaos/reference';
import { demo, unanswered, watchErrors } from './demo';

const LATENCY_MS = 4000;

test.beforeEach(async ({ request, page }) => {
  // A test leaves the service in the mode it last set, so each one starts by resetting it.
  await demo(request).reset();
  // localStorage belongs to an origin, so a page of the site has to be open before it can be
  // cleared.
  await page.goto('/__demo/requests');
  await page.evaluate(() => localStorage.clear());
});

const noConnection = (page: Page, key: 'network.offline' | 'network.storyOffline') =>
  visible(page.getByText(appText(key, 'bn'), { exact: true }));

const retry = (page: Page) => visible(page.getByRole('button', { name: t('action.retry', 'bn') }));

/**
 * Opens the address in a tab of its own, as a shared link is opened, after
 * closing the one before: a document left while its reads stall would hold the
 * browser's connections to the host past its own life.
 */
async function openAfresh(previous: Page, address: string): Promise<Page> {
  // The new tab is in the same browser context, so it finds what the earlier one stored.
  const page = await previous.context().newPage();
  await previous.close();
  await page.goto(address);
  return page;
}

test('with the service stalled, the stored front page and story show while their reads go on, and the fresh ones replace them', async ({
  page: first,
  request,
}) => {
  let page = first;
  test.setTimeout(120_000);
  const ref = await readReference(request);
  const story = ref.stories.bn;
  // These two visits fill the stored copies that the stalled part below depends on.
  await page.goto('/');
  await expect(anyOf(page, ref.frontPage.bn)).toBeVisible();
  await page.goto(`/article/${story.slug}`);
  await expect(anyOf(page, [story.title])).toBeVisible();

  // Twenty seconds is twice the time the notice is given below, so a stored copy has to appear
  // without waiting for the answer.
  await demo(request).mode({ mode: 'online', latencyMs: 20_000 });
  for (const [address, read] of [
    ['/', '/api/v1/public/articles?page=1&limit=11&locale=bn'],
    [`/article/${story.slug}`, `/api/v1/public/articles/${story.slug}`],
  ]) {
    page = await openAfresh(page, 'about:blank');
    const pending = unanswered(page);
    await page.goto(address);
    await expect(shown(page, 'mobile.offlineNotice', 'bn')).toBeVisible({ timeout: 10_000 });
    // The notice alone could also follow a read that was given up; this shows that the request is
    // still open behind it.
    expect(pending()).toContain(read);
  }
  await expect(anyOf(page, [story.title])).toBeVisible();

  // A slow answer that still comes within the client's time-out replaces the copy when it lands.
  await demo(request).mode({ mode: 'online', latencyMs: 5_000 });
  page = await openAfresh(page, `/article/${story.slug}`);
  const errors = watchErrors(page);
  // Must appear within 4 seconds, before the answer due after 5, and then go away once that answer
  // has replaced the copy.
  await expect(shown(page, 'mobile.offlineNotice', 'bn')).toBeVisible({ timeout: 4_000 });
  await expect(shown(page, 'mobile.offlineNotice', 'bn')).toBeHidden({ timeout: 15_000 });
  await expect(anyOf(page, [story.title])).toBeVisible();
  expect(errors).toEqual([]);
});

test('on a slow service a story opened by its address is read before the front page under it, and the front page shows its stories before its other blocks', async ({
  page: first,
  request,
}) => {
  let page = first;
  test.setTimeout(120_000);
  const ref = await readReference(request);
  const story = ref.stories.bn;
  await demo(request).mode({ mode: 'online', latencyMs: LATENCY_MS });

  page = await openAfresh(page, 'about:blank');
  const order: string[] = [];
  page.on('request', (asked) => {
    const path = new URL(asked.url()).pathname + new URL(asked.url()).search;
    // Only article reads are recorded, with their query, so that the front page's list can be told
    // from the story by its limit.
    if (path.startsWith('/api/v1/public/articles')) order.push(`asked ${path}`);
  });
  page.on('requestfinished', (answered) => {
    if (new URL(answered.url()).pathname === `/api/v1/public/articles/${story.slug}`) order.push('story answered');
  });
  await page.goto(`/article/${story.slug}`);
  await expect(anyOf(page, [story.title])).toBeVisible({ timeout: 30_000 });
  // Waits until the front page's list has been asked for. Checked sooner, the order would say
  // nothing about which read came first.
  await expect.poll(() => order.some((entry) => entry.includes('limit=11')), { timeout: 30_000 }).toBe(true);
  const answered = order.indexOf('story answered');
  // -1 would mean that the answer was never seen and 0 that nothing was asked before it. In the
  // expected run the story's request is entry 0 and its answer entry 1, so the slice below holds
  // one entry.
  expect(answered).toBeGreaterThan(0);
  expect(order.slice(0, answered)).toEqual([expect.stringContaining(`/articles/${story.slug}`)]);

  // The most-read list held back: the first stories show without it.
  await page.evaluate(() => localStorage.clear());
  page = await openAfresh(page, 'about:blank');
  let releaseMostRead!: () => void;
  // The promise's function runs at once, so releaseMostRead is set before anything can call it.
  const mostReadHeld = new Promise<void>((resolve) => (releaseMostRead = resolve));
  await page.route('**/api/v1/public/articles?limit=5&sort=views*', async (route) => {
    await mostReadHeld;
    await route.continue();
  });
  await page.goto('/');
  await expect(anyOf(page, ref.frontPage.bn)).toBeVisible({ timeout: 30_000 });
  // Lets the held request go on, now that the stories have been seen without it.
  releaseMostRead();
});

test('a story opened from its card shows what the card knew at once, its failure below that, and the whole story on retry', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const errors = watchErrors(page);
  const ref = await readReference(request);
  await page.goto('/');
  const card = anyOf(page, ref.frontPage.bn);
  await expect(card).toBeVisible();
  // Taken from the card itself, as any of the front page's stories may be the one found.
  const title = (await card.textContent()) ?? '';

  // Slowed only after the front page has been drawn, so the card's data is already in the app when
  // it is clicked.
  await demo(request).mode({ mode: 'online', latencyMs: 20_000 });
  await card.click();
  const headline = visible(page.getByRole('heading', { level: 1, name: title }));
  await expect(headline).toBeVisible();
  const placeholder = page.getByTestId('text-placeholder').filter({ visible: true }).first();
  await expect(placeholder).toBeVisible();
  await expect(noConnection(page, 'network.storyOffline')).toBeVisible({ timeout: 20_000 });
  // The failure takes the placeholder's place, while the headline known from the card stays.
  await expect(headline).toBeVisible();
  await expect(placeholder).toBeHidden();

  await demo(request).mode({ mode: 'online' });
  await retry(page).click();
  await expect(visible(page.getByRole('button', { name: t('mobile.saveArticle', 'bn') }))).toBeVisible();
  await expect(headline).toBeVisible();
  expect(errors).toEqual([]);
});

test('offline, a story never opened says there is no connection, and its retry shows it once the network is back', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const ref = await readReference(request);
  const story = ref.stories.bn;
  await demo(request).mode({ mode: 'offline' });
  await page.goto(`/article/${story.slug}`);
  await expect(noConnection(page, 'network.storyOffline')).toBeVisible({ timeout: 20_000 });
  // Having no connection must not be reported as a story that does not exist.
  await expect(shown(page, 'article.notFound', 'bn')).toBeHidden();

  await demo(request).mode({ mode: 'online' });
  await retry(page).click();
  await expect(anyOf(page, [story.title])).toBeVisible();
});

test('the Sections menu that failed offline says so, and reads again when its tab comes back once the network is up', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const ref = await readReference(request);
  await page.goto('/');
  await expect(anyOf(page, ref.frontPage.bn)).toBeVisible();
  // The front page is already loaded, and the Sections tab is first opened without a network.
  await demo(request).mode({ mode: 'offline' });
  await openTab(page, 'Sections', 'bn');
  await expect(noConnection(page, 'network.offline')).toBeVisible({ timeout: 20_000 });
  // A failed read must not look like a menu without entries.
  await expect(shown(page, 'list.empty', 'bn')).toBeHidden();

  await demo(request).mode({ mode: 'online' });
  // Leaving the tab and coming back has to start the new read by itself; the retry button is not
  // pressed here.
  await openTab(page, 'Home', 'bn');
  await openTab(page, 'Sections', 'bn');
  await expect(anyOf(page, ref.menu.bn)).toBeVisible();
});
