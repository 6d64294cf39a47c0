import { expect, test, type Page } from '@playwright/test';

import { t } from '../src/domain';
import { appText } from '../src/texts';
import { anyOf, openTab, shown, visible } from './chaos/app';
import { readReference } from './chaos/reference';
import { demo, watchErrors } from './demo';

const LATENCY_MS = 4000;
/** What a screen may take past one answer's latency. */
const ROOM_MS = 1500;

test.beforeEach(async ({ request, page }) => {
  await demo(request).reset();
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
  const page = await previous.context().newPage();
  await previous.close();
  await page.goto(address);
  return page;
}

test('with the service stalled, the stored front page and story show within the grace, and the fresh ones replace them', async ({
  page: first,
  request,
}) => {
  let page = first;
  test.setTimeout(120_000);
  const ref = await readReference(request);
  const story = ref.stories.bn;
  await page.goto('/');
  await expect(anyOf(page, ref.frontPage.bn)).toBeVisible();
  await page.goto(`/article/${story.slug}`);
  await expect(anyOf(page, [story.title])).toBeVisible();

  await demo(request).mode({ mode: 'online', latencyMs: 20_000 });
  for (const address of ['/', `/article/${story.slug}`]) {
    const started = Date.now();
    page = await openAfresh(page, address);
    await expect(shown(page, 'mobile.offlineNotice', 'bn')).toBeVisible({ timeout: 10_000 });
    expect(Date.now() - started).toBeLessThan(5_000);
  }
  await expect(anyOf(page, [story.title])).toBeVisible();

  // A slow answer that still comes within the client's time-out replaces the copy when it lands.
  await demo(request).mode({ mode: 'online', latencyMs: 5_000 });
  page = await openAfresh(page, `/article/${story.slug}`);
  const errors = watchErrors(page);
  await expect(shown(page, 'mobile.offlineNotice', 'bn')).toBeVisible({ timeout: 4_000 });
  await expect(shown(page, 'mobile.offlineNotice', 'bn')).toBeHidden({ timeout: 15_000 });
  await expect(anyOf(page, [story.title])).toBeVisible();
  expect(errors).toEqual([]);
});

test('at 4 s a request, a story opened by its address and the front page each show within one latency and a half second', async ({
  page: first,
  request,
}) => {
  let page = first;
  test.setTimeout(120_000);
  const ref = await readReference(request);
  const story = ref.stories.bn;
  await demo(request).mode({ mode: 'online', latencyMs: LATENCY_MS });

  let started = Date.now();
  page = await openAfresh(page, `/article/${story.slug}`);
  await expect(anyOf(page, [story.title])).toBeVisible({ timeout: 30_000 });
  expect(Date.now() - started).toBeLessThan(LATENCY_MS + ROOM_MS);

  await page.evaluate(() => localStorage.clear());
  started = Date.now();
  page = await openAfresh(page, '/');
  await expect(anyOf(page, ref.frontPage.bn)).toBeVisible({ timeout: 30_000 });
  expect(Date.now() - started).toBeLessThan(LATENCY_MS + ROOM_MS);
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
  const title = (await card.textContent()) ?? '';

  await demo(request).mode({ mode: 'online', latencyMs: 20_000 });
  await card.click();
  const headline = visible(page.getByRole('heading', { level: 1, name: title }));
  await expect(headline).toBeVisible();
  const placeholder = page.getByTestId('text-placeholder').filter({ visible: true }).first();
  await expect(placeholder).toBeVisible();
  await expect(noConnection(page, 'network.storyOffline')).toBeVisible({ timeout: 20_000 });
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
  await demo(request).mode({ mode: 'offline' });
  await openTab(page, 'Sections', 'bn');
  await expect(noConnection(page, 'network.offline')).toBeVisible({ timeout: 20_000 });
  await expect(shown(page, 'list.empty', 'bn')).toBeHidden();

  await demo(request).mode({ mode: 'online' });
  await openTab(page, 'Home', 'bn');
  await openTab(page, 'Sections', 'bn');
  await expect(anyOf(page, ref.menu.bn)).toBeVisible();
});
