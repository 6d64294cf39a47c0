import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { appText } from '../src/texts';
import { openTab, visible } from './chaos/app';
import { demo, watchErrors } from './demo';
import { startAs, type ReaderLocale } from './reader';

/** The newsroom sends a notice: the demo service puts it at the head of the notices. */
async function sendNotices(request: APIRequestContext, count: number): Promise<string[]> {
  const titles: string[] = [];
  for (let index = 1; index <= count; index += 1) {
    const title = `জরুরি বার্তা ${index}`;
    const answer = await request.post('/__demo/notices', {
      data: { titleBn: title, title, body: `উত্তরাঞ্চলে আজ রাতে শিলাবৃষ্টি হতে পারে (${index})।`, channel: 'push' },
    });
    expect(answer.ok(), await answer.text()).toBe(true);
    titles.push(title);
  }
  return titles;
}

/** The Home header's bell, by its whole name: "বিজ্ঞপ্তি" alone, or with the count of new notices. */
function bell(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

/** The badge's text, drawn inside the bell and hidden from screen readers, whose label says it. */
function badge(page: Page, name: string) {
  return bell(page, name).getByTestId('bell-badge').filter({ visible: true });
}

function visibleText(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

/** Changes the language on the Profile tab, then goes back to Home. */
async function chooseLanguage(page: Page, from: ReaderLocale, to: ReaderLocale) {
  expect(await openTab(page, 'Profile', from)).toBe(true);
  await visible(page.getByRole('button', { name: appText('profile.languageName', to), exact: true })).click();
  expect(await openTab(page, 'Home', to)).toBe(true);
}

/** Grave axe findings, leaving out the two the accessibility journey lists apart (the palette's contrast, cards named by their title). */
async function graveFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => (violation.impact === 'critical' || violation.impact === 'serious') && !['color-contrast', 'label-content-name-mismatch'].includes(violation.id))
    .map((violation) => `${violation.id} at ${violation.nodes.map((node) => node.target.join(' ')).join(' | ')}`);
}

/** The bell's first read is in: on a first run it has counted every notice there is as seen. */
async function firstRead(page: Page) {
  await expect.poll(() => page.evaluate(() => localStorage.getItem('sobujpat.noticesSeen'))).not.toBeNull();
}

test('the bell counts the notices sent since the reader last looked, in both languages, and clears once they are opened', async ({ page, request }) => {
  const errors = watchErrors(page);
  await startAs(request, page, { locale: 'bn', textScale: '1' });
  await page.goto('/');
  // A first run counts every notice there is as seen.
  await firstRead(page);
  await expect(bell(page, 'বিজ্ঞপ্তি')).toBeVisible();
  await expect(badge(page, 'বিজ্ঞপ্তি')).toHaveCount(0);

  const titles = await sendNotices(request, 3);
  await page.reload();
  await expect(bell(page, 'বিজ্ঞপ্তি, ৩টি নতুন')).toBeVisible();
  await expect(badge(page, 'বিজ্ঞপ্তি, ৩টি নতুন')).toHaveText('৩');
  expect(await graveFindings(page)).toEqual([]);

  await chooseLanguage(page, 'bn', 'en');
  await expect(bell(page, 'Notifications, 3 new')).toBeVisible();
  await expect(badge(page, 'Notifications, 3 new')).toHaveText('3');

  await bell(page, 'Notifications, 3 new').click();
  await expect(page).toHaveURL(/\/notifications$/);
  for (const title of titles) await expect(visibleText(page, title)).toBeVisible();
  await expect(visibleText(page, 'New')).toHaveCount(3);
  expect(await graveFindings(page)).toEqual([]);

  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(bell(page, 'বিজ্ঞপ্তি')).toBeVisible();
  await expect(badge(page, 'বিজ্ঞপ্তি')).toHaveCount(0);

  await page.reload();
  await expect(bell(page, 'বিজ্ঞপ্তি')).toBeVisible();
  await bell(page, 'বিজ্ঞপ্তি').click();
  await expect(visibleText(page, titles[0]!)).toBeVisible();
  await expect(visibleText(page, 'New')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('more than nine new notices show as 9+, in Bengali digits in Bengali, with the whole count in the label', async ({ page, request }) => {
  const errors = watchErrors(page);
  await startAs(request, page, { locale: 'bn', textScale: '1' });
  await page.goto('/');
  await firstRead(page);
  await expect(bell(page, 'বিজ্ঞপ্তি')).toBeVisible();

  await sendNotices(request, 12);
  await page.reload();
  await expect(badge(page, 'বিজ্ঞপ্তি, ১২টি নতুন')).toHaveText('৯+');
  await bell(page, 'বিজ্ঞপ্তি, ১২টি নতুন').click();
  await expect(visibleText(page, 'নতুন').first()).toBeVisible();

  await page.goBack();
  await chooseLanguage(page, 'bn', 'en');
  await expect(bell(page, 'বিজ্ঞপ্তি')).toBeVisible();
  await sendNotices(request, 10);
  await page.reload();
  await expect(badge(page, 'Notifications, 10 new')).toHaveText('9+');
  expect(errors).toEqual([]);
});

test('the web build offers no breaking-news alerts: no switch on Profile, no invitation among the notices, no device registered', async ({ page, request }) => {
  await startAs(request, page, { locale: 'en', textScale: '1' });
  const [newest] = await sendNotices(request, 1);
  await page.goto('/profile');
  await expect(page.getByRole('switch', { name: 'Larger text' }).filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Breaking news alerts' })).toHaveCount(0);
  await page.goto('/notifications');
  await expect(visibleText(page, newest!)).toBeVisible();
  await expect(page.getByText('Get breaking news on your phone as it happens.')).toHaveCount(0);
  await expect(page.getByRole('switch')).toHaveCount(0);
  expect((await demo(request).requests()).filter((entry) => entry.path === '/api/v1/public/devices')).toEqual([]);
});
