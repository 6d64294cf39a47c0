/*
 * Follows one saved story from the save button to an offline reading eight days later. Time is not
 * waited for: the timestamps in local storage are moved back, then the cache is cleared through
 * the Profile screen. Saved stories and cached reads live under different key prefixes, and the
 * journey depends on the clearing removing the second and leaving the first. The service goes
 * offline only after that, so the text read at the end has to come from the saved copy.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { t } from '../src/domain';
import { appText } from '../src/texts';
import { demo, freshStart, shown, watchErrors } from './demo';
import { findStory } from './stories';

const SAVE = t('mobile.saveArticle', 'bn');
const SAVED = t('mobile.savedArticles', 'bn');
const OFFLINE = t('mobile.offlineNotice', 'bn');
const KEPT = appText('offline.kept', 'bn');
const EIGHT_DAYS = 8 * 86_400_000;
/** As in the accessibility journey: the outlet's palette, and story rows named by their title alone. */
const LISTED_ONLY = new Set(['color-contrast', 'label-content-name-mismatch']);

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(({ request, page }) => freshStart(request, page));

/** Every stored value that carries a `storedAt` as if it had been written eight days ago. */
function ageStore(page: Page): Promise<number> {
  // The callback runs in the browser and can't see this module's constants, so the age is passed
  // in as an argument.
  return page.evaluate((age) => {
    let aged = 0;
    for (const key of Object.keys(localStorage)) {
      const value = localStorage.getItem(key) ?? '';
      // Only values that begin with exactly this text are touched. Plain strings and JSON with
      // another first member are skipped and not counted.
      if (!value.startsWith('{"storedAt":')) continue;
      // Only the leading number is replaced, so the rest of the value stays as the app wrote it.
      // With the clock at 1,000,000,000, `{"storedAt":999999000,"data":…` becomes
      // `{"storedAt":308800000,"data":…`, since eight days are 691,200,000 ms.
      localStorage.setItem(key, value.replace(/^\{"storedAt":\d+/, `{"storedAt":${Date.now() - age}`));
      aged += 1;
    }
    return aged;
  }, EIGHT_DAYS);
}

const storedKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage).sort());

/** The pictures of the open story that the browser has drawn. */
const drawnPictures = (page: Page) =>
  page.locator('img').filter({ visible: true }).evaluateAll((pictures) =>
    pictures.filter((picture) => (picture as HTMLImageElement).complete && (picture as HTMLImageElement).naturalWidth > 0).map((picture) => (picture as HTMLImageElement).src),
  );

test('a story saved a week ago opens in full from the Saved tab with no network, after "Clear old cache"', async ({ page, request }, testInfo) => {
  const errors = watchErrors(page);
  // The story needs a featured picture and a picture in its body, for the check of drawn pictures
  // at the end, and must not open with an embed.
  const detail = await findStory(
    request,
    (candidate) =>
      Boolean(candidate.featuredImageUrl) && candidate.body[0]?.type !== 'embed' && candidate.body.some((block) => block.type === 'image' && block.url),
  );
  const paragraphs = detail.body.flatMap((block) => (block.type === 'paragraph' && 'text' in block ? [String(block.text)] : []));
  const bodyPictures = detail.body.flatMap((block) => (block.type === 'image' && block.url ? [block.url] : []));

  await page.goto('/saved');
  await expect(shown(page, appText('offline.savedEmpty', 'bn', { save: SAVE }))).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('saved-empty.png') });

  await page.goto(`/article/${detail.slug}`);
  await expect(shown(page, detail.title)).toBeVisible();
  await page.getByRole('button', { name: SAVE }).click();
  await expect(page.getByRole('button', { name: SAVED, pressed: true })).toBeVisible();
  // Polled because the button may change before the copy has been written. Leaving the page
  // earlier could lose the save.
  await expect.poll(() => storedKeys(page)).toContain(`sobujpat.saved.${detail.slug}`);

  await page.goto('/profile');
  const clear = page.getByRole('button', { name: appText('profile.clearCache', 'bn') });
  await expect(clear).toBeVisible();
  expect(await ageStore(page)).toBeGreaterThan(1);
  await clear.click();
  // The first digit must be 1 to 9, so a clearing that reports 0 fails.
  await expect(page.getByText(/^পরিষ্কার হয়েছে: [1-9]/)).toBeVisible();
  const left = await storedKeys(page);
  // The same story was stored twice, as a cached read and as a saved copy. Both checks are needed:
  // the first shows that clearing reached this story, the second that it spared what the reader
  // saved.
  expect(left).not.toContain(`sobujpat.cache./public/articles/${detail.slug}`);
  expect(left).toContain(`sobujpat.saved.${detail.slug}`);

  await demo(request).mode({ mode: 'offline' });
  // The reload drops what the app held in memory, so the Saved tab has to be rebuilt from storage.
  await page.reload();
  await page.getByRole('tab', { name: t('mobile.tab.saved', 'bn') }).click();
  const row = page.getByRole('button', { name: detail.title }).filter({ visible: true });
  await expect(row).toBeVisible();
  // One story was saved, so exactly one row carries the mark.
  await expect(page.getByRole('img', { name: KEPT }).filter({ visible: true })).toHaveCount(1);
  const findings = await new AxeBuilder({ page }).analyze();
  // Lesser findings are let through, as are the two listed rules. A finding without an impact
  // counts as an empty string and is dropped too.
  expect(findings.violations.filter((finding) => ['critical', 'serious'].includes(finding.impact ?? '') && !LISTED_ONLY.has(finding.id))).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('saved-kept.png') });

  await row.click();
  await expect(page).toHaveURL(new RegExp(`/article/${detail.slug}$`));
  await expect(shown(page, OFFLINE)).toBeVisible();
  await expect(shown(page, detail.title)).toBeVisible();
  for (const text of paragraphs) await expect(shown(page, text)).toBeVisible();
  await expect(page.getByRole('button', { name: SAVED, pressed: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('story-offline.png') });

  // Pictures further down may load only when they come near the window, so each is scrolled to
  // before the drawn ones are gathered.
  for (const picture of bodyPictures) await page.locator(`img[src="${picture}"]`).scrollIntoViewIfNeeded();
  // Other pictures on the screen are allowed, in any order. A broken picture has a natural width
  // of 0 and never enters the list, so it would keep this poll waiting until it fails.
  await expect.poll(() => drawnPictures(page)).toEqual(expect.arrayContaining([detail.featuredImageUrl, ...bodyPictures]));
  expect(errors).toEqual([]);
});
