import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { demo, freshStart, shown, watchErrors } from './demo';
import { findStory } from './stories';

const OFFLINE = 'অফলাইনে সংরক্ষিত সংস্করণ দেখানো হচ্ছে';

test.beforeEach(({ request, page }) => freshStart(request, page));

/** The drawn pictures of the page served by the demo service, in reading order. */
function servicePictures(page: Page): Locator {
  return page.locator('img[src*="/media/"]').filter({ visible: true });
}

async function natural(picture: Locator): Promise<{ width: number; height: number }> {
  return picture.evaluate((img: HTMLImageElement) => ({ width: img.naturalWidth, height: img.naturalHeight }));
}

type Detail = Awaited<ReturnType<typeof findStory>>;

/** The pictures the story's page shows: its lead, its body's and those of its related stories. */
async function picturesOf(request: APIRequestContext, detail: Detail): Promise<number> {
  const body = detail.body.filter((block) => block.type === 'image' && block.url).length;
  if (!detail.primaryCategory) return 1 + body;
  const section = await request.get(`/api/v1/public/articles?page=1&limit=4&category=${encodeURIComponent(detail.primaryCategory.slug)}&locale=bn`);
  const { items } = ((await section.json()) as { data: { items: Array<{ id: unknown; featuredImageUrl?: string | null }> } }).data;
  const related = items.filter((item) => item.id !== detail.id).slice(0, 3);
  return 1 + body + related.filter((item) => item.featuredImageUrl).length;
}

/** Once all `count` pictures are on the page, brings each into view, so it is fetched, and waits until it is drawn. */
async function drawEveryPicture(page: Page, count: number): Promise<void> {
  const pictures = servicePictures(page);
  await expect(pictures).toHaveCount(count);
  for (let index = 0; index < count; index += 1) {
    const picture = pictures.nth(index);
    await picture.scrollIntoViewIfNeeded();
    await expect.poll(async () => (await natural(picture)).width).toBeGreaterThan(0);
  }
}

/** A Bengali story that leads with its own picture and shows pictures in its body too. */
function pictureStory(request: APIRequestContext) {
  return findStory(
    request,
    (candidate) =>
      Boolean(candidate.featuredImageUrl) &&
      candidate.body[0]?.type !== 'embed' &&
      candidate.body.some((block) => block.type === 'image' && block.url),
  );
}

test('the lead picture takes its own shape, whatever it is', async ({ page, request }) => {
  const detail = await pictureStory(request);
  await page.goto(`/article/${detail.slug}`);
  const lead = page.locator(`img[src="${detail.featuredImageUrl}"]`).filter({ visible: true }).first();
  await expect.poll(async () => (await natural(lead)).width).toBeGreaterThan(0);
  const { width, height } = await natural(lead);
  await expect.poll(async () => {
    const box = await lead.boundingBox();
    return box ? Math.abs(box.width / box.height - width / height) : Infinity;
  }).toBeLessThan(0.01);
  expect(width / height).not.toBeCloseTo(1.6, 2);
});

test('offline, a story read before shows its pictures again from the cache', async ({ page, request }) => {
  const errors = watchErrors(page);
  const detail = await pictureStory(request);
  await page.goto(`/article/${detail.slug}`);
  await expect(shown(page, detail.title)).toBeVisible();
  const count = await picturesOf(request, detail);
  await drawEveryPicture(page, count);

  await demo(request).mode({ mode: 'offline' });
  const unseen = await page.evaluate(
    (src) =>
      new Promise<boolean>((resolve) => {
        const probe = new Image();
        probe.onload = () => resolve(true);
        probe.onerror = () => resolve(false);
        probe.src = src;
      }),
    `/media/never-shown-${Date.now()}.png`,
  );
  expect(unseen).toBe(false);

  await page.reload();
  await expect(shown(page, detail.title)).toBeVisible();
  await expect(shown(page, OFFLINE)).toBeVisible();
  await drawEveryPicture(page, count);
  expect(errors).toEqual([]);
});

test('a Bengali headline is drawn in the bold Bengali face', async ({ page, request }) => {
  const detail = await findStory(request, () => true);
  await page.goto(`/article/${detail.slug}`);
  const headline = page.getByRole('heading', { name: detail.title }).filter({ visible: true }).first();
  await expect(headline).toBeVisible();

  const family = await headline.evaluate((element) => getComputedStyle(element).fontFamily);
  expect(family.split(',').map((name) => name.trim().replace(/"/g, ''))).toEqual(['PlayfairDisplay-Bold', 'NotoSerifBengali-Bold', 'Noto Serif Bengali', 'serif']);
  await expect
    .poll(() =>
      page.evaluate(async () => {
        await document.fonts.ready;
        const statuses: string[] = [];
        document.fonts.forEach((face) => {
          if (face.family.replace(/"/g, '') === 'NotoSerifBengali-Bold') statuses.push(face.status);
        });
        return statuses;
      }),
    )
    .toEqual(['loaded']);
  const source = await page.evaluate(() =>
    Array.from(document.styleSheets)
      .flatMap((sheet) => Array.from(sheet.cssRules))
      .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
      .find((rule) => rule.style.getPropertyValue('font-family').replace(/"/g, '') === 'NotoSerifBengali-Bold')
      ?.style.getPropertyValue('src'),
  );
  expect(source).toMatch(/NotoSerifBengali_700Bold/);
  expect(await page.evaluate((title) => document.fonts.check('28px NotoSerifBengali-Bold', title), detail.title)).toBe(true);
});
