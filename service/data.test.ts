/** @jest-environment node */
import { SAMPLE_DATA as data } from './data';

/**
 * The label only names the form; the code matches on the pattern alone. Each pattern is
 * case-sensitive and wants an id of eleven characters, so a link whose host is written in capitals
 * counts as no video here. None carries the g flag, so repeated test() calls keep no position
 * between links.
 */
const VIDEO_FORMS: [string, RegExp][] = [
  ['watch', /youtube\.com\/watch\?v=([A-Za-z0-9_-]{11})/],
  ['watch, v after other parameters', /youtube\.com\/watch\?[^\n]*&v=([A-Za-z0-9_-]{11})/],
  ['short link', /youtu\.be\/([A-Za-z0-9_-]{11})/],
  ['embed', /[^-]youtube\.com\/embed\/([A-Za-z0-9_-]{11})/],
  ['no-cookie embed', /youtube-nocookie\.com\/embed\/([A-Za-z0-9_-]{11})/],
  ['shorts', /youtube\.com\/shorts\/([A-Za-z0-9_-]{11})/],
];
/**
 * Null, undefined and an empty string all give false, so callers may pass a block's url unchecked.
 */
const isVideo = (url: string | null | undefined) => !!url && VIDEO_FORMS.some(([, form]) => form.test(url));
/**
 * Blocks of both languages are pooled, so the block checks below hold for the sample as a whole,
 * not for one story.
 */
const blocks = data.articles.flatMap((article) => article.body);
/**
 * An embed without a url becomes '' and stays in the list; the check for an unrecognised embed has
 * to exclude it by hand.
 */
const embeds = blocks.filter((block) => block.type === 'embed').map((block) => block.url ?? '');

describe('sample data', () => {
  it('holds all 64 districts with unique codes and ids, Dhaka as DHA, each with weather, one without a centroid', () => {
    expect(data.districts).toHaveLength(64);
    expect(new Set(data.districts.map((district) => district.code)).size).toBe(64);
    expect(new Set(data.districts.map((district) => district.id)).size).toBe(64);
    expect(data.districts.find((district) => district.code === 'DHA')).toMatchObject({ nameEn: 'Dhaka', nameBn: 'ঢাকা' });
    for (const district of data.districts) {
      expect(district.code).toMatch(/^[A-Z]{3}$/);
      expect(data.weather.some((report) => report.districtId === district.id)).toBe(true);
    }
    // A district without a centroid contributes an empty array and is skipped, so the
    // destructuring never meets undefined. Coordinates run longitude first, and the two results
    // are compared as a pair so that a failure shows which axis is out of range.
    for (const [lon, lat] of data.districts.flatMap((district) => (district.centroid ? [district.centroid.coordinates] : []))) {
      expect([lon > 88 && lon < 92.7, lat > 20.5 && lat < 26.7]).toEqual([true, true]);
    }
    expect(data.districts.filter((district) => !district.centroid).map((district) => district.code)).toEqual(['BAN']);
  });

  it('gives every article a unique ASCII slug and enough stories in both languages', () => {
    const slugs = data.articles.map((article) => article.slug);
    expect(new Set(slugs).size).toBe(slugs.length);
    // Lower-case letters and digits in groups joined by single hyphens: "aman-kata-2" passes,
    // while "aman--kata" or a trailing hyphen fails.
    for (const slug of slugs) expect(slug).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
    // Ids must be unique across both languages, because translations are separate records in the
    // same list.
    expect(new Set(data.articles.map((article) => article.id)).size).toBe(data.articles.length);
    expect(data.articles.filter((article) => article.locale === 'bn').length).toBeGreaterThanOrEqual(60);
    expect(data.articles.filter((article) => article.translation).length).toBeGreaterThanOrEqual(40);
  });

  it('links every translation to an article of the other language that links back', () => {
    for (const article of data.articles.filter((entry) => entry.translation)) {
      // If the slug leads nowhere, other is undefined and the next expectation fails instead of
      // throwing. The three checks together require the right language, a different one from the
      // article's own, and a link back.
      const other = data.articles.find((entry) => entry.slug === article.translation!.slug);
      expect(other?.locale).toBe(article.translation!.locale);
      expect(other?.locale).not.toBe(article.locale);
      expect(other?.translation).toEqual({ slug: article.slug, locale: article.locale });
    }
  });

  it('counts the articles of each category, with video, gallery and an empty one', () => {
    for (const category of data.categories) {
      // Both languages count towards one total, and an article without a primary category counts
      // nowhere. A story added to the sample therefore has to be matched by the category's count.
      expect(category.articleCount).toBe(data.articles.filter((article) => article.primaryCategory?.slug === category.slug).length);
    }
    const slugs = data.categories.map((category) => category.slug);
    expect(slugs).toEqual(expect.arrayContaining(['video', 'gallery']));
    expect(data.categories.some((category) => category.articleCount === 0)).toBe(true);
  });

  it('uses every block kind, every video link form and an unrecognised embed', () => {
    const kinds = new Set(blocks.map((block) => block.type));
    for (const kind of ['paragraph', 'heading', 'quote', 'list', 'image', 'embed']) expect(kinds).toContain(kind);
    // At least one kind outside the six must exist, which the "note" block among the odd blocks of
    // articles.ts provides.
    expect([...kinds].some((kind) => !['paragraph', 'heading', 'quote', 'list', 'image', 'embed'].includes(kind))).toBe(true);
    for (const [, form] of VIDEO_FORMS) expect(embeds.some((url) => form.test(url))).toBe(true);
    expect(embeds.some((url) => url !== '' && !isVideo(url))).toBe(true);
    expect(blocks.some((block) => block.type === 'image' && block.url && !block.caption)).toBe(true);
    expect(blocks.some((block) => block.type === 'image' && block.url && block.caption)).toBe(true);
  });

  it('opens every video story with a recognised video', () => {
    const videos = data.articles.filter((article) => article.primaryCategory?.slug === 'video');
    expect(videos.length).toBeGreaterThanOrEqual(4);
    // The slug stands on both sides of the comparison only so that a failure names the story.
    for (const video of videos) expect([video.slug, video.body[0].type, isVideo(video.body[0].url)]).toEqual([video.slug, 'embed', true]);
  });

  it('writes no Bengali letter with nukta as a single code point', () => {
    // These three letters must be written as base letter plus nukta, for example U+09AF U+09BC
    // instead of U+09DF. JSON.stringify leaves Bengali text unescaped, so one search covers every
    // string and key.
    expect(JSON.stringify(data)).not.toMatch(/[\u09DC\u09DD\u09DF]/);
  });

  it('covers the market, notice and settings cases the app draws', () => {
    const changes = data.marketPrices.map((price) => price.changePercent);
    expect(data.marketPrices.length).toBeGreaterThanOrEqual(20);
    // Null is neither above nor below zero in a comparison, so an unknown change can't pass for a
    // rise or a fall and needs its own check.
    expect([changes.some((c) => c! > 0), changes.includes(0), changes.some((c) => c! < 0), changes.includes(null)]).toEqual([true, true, true, true]);
    expect(data.marketPrices.some((price) => typeof price.price === 'string' && Number.isFinite(Number(price.price)))).toBe(true);
    expect(data.marketPrices.some((price) => Number(price.price) >= 1000 && !Number.isInteger(Number(price.price)))).toBe(true);
    expect(data.marketPrices.some((price) => !price.commodityEn)).toBe(true);

    const channels = new Set(data.notifications.map((notice) => notice.channel));
    expect(data.notifications.length).toBeGreaterThanOrEqual(30);
    expect(channels.size).toBeGreaterThanOrEqual(4);
    for (const channel of ['push', 'email', 'in_app']) expect(channels).toContain(channel);
    const slugs = new Set(data.articles.map((article) => article.slug));
    // Notices without an article are passed over; one that names an article must name an existing
    // slug.
    for (const notice of data.notifications) if (notice.articleSlug) expect(slugs).toContain(notice.articleSlug);

    for (const kind of ['urea', 'dap', 'tsp', 'mop']) {
      // A missing key becomes NaN, which is not greater than 0, so this checks presence and value
      // together for all eight keys.
      for (const price of ['dealer', 'farmer']) expect(Number(data.settings[`fertiliser.${kind}.${price}`])).toBeGreaterThan(0);
    }
    expect(data.settings['ads.admob.enabled']).toBe(true);
  });

  it('carries lists long enough to page, and menu links of every kind the app reads', () => {
    const inLocale = (locale: string) => data.articles.filter((article) => article.locale === locale);
    const inSection = (locale: string) => inLocale(locale).filter((article) => article.primaryCategory?.slug === 'crops').length;
    const tagged = (slug: string) => inLocale('bn').filter((article) => article.tags?.some((tag) => tag.slug === slug)).length;
    const byAuthor = inLocale('bn').filter((article) => article.journalist?.slug === 'rahima-akter').length;
    // The archive carries these numbers: it alone gives 520 Bengali crops stories against the 500
    // needed, but only 45 English ones against more than 40. Shrinking either of its sizes can
    // break this line.
    expect([inSection('bn') >= 25 * 20, inSection('en') > 40, tagged('aman') > 40, tagged('irrigation') > 40, byAuthor > 40]).toEqual([true, true, true, true, true]);
    expect(data.journalists.some((journalist) => journalist.bioBn)).toBe(true);
    expect(data.journalists.some((journalist) => !journalist.bioBn)).toBe(true);

    const hrefs = data.menu.map((item) => item.href);
    for (const form of [/^\/category\/[^/?#]+$/, /^https?:\/\/[^/]+\/category\/[^/?#]+\?/, /^https?:\/\/[^/]+\/?$/, /^\/markets./, /^\/video/, /^\/latest/, /^https?:\/\/[^/]+\/./, /^\/(?!category|markets|video|latest)/, /^[a-z]+$/, /^javascript:/]) {
      // Comparing the pattern's text along with the result makes a failure show which link form is
      // absent.
      expect([String(form), hrefs.some((href) => form.test(href))]).toEqual([String(form), true]);
    }
    // The set holds every id that some item names as its parent, so parents.has(item.id) means the
    // item has children. A missing isActive counts as active below, since only an explicit false
    // switches an item off.
    const parents = new Set(data.menu.map((item) => item.parentId));
    expect(data.menu.some((item) => item.parentId === null && parents.has(item.id) && item.isActive !== false)).toBe(true);
    expect(data.menu.some((item) => item.parentId === null && parents.has(item.id) && item.isActive === false)).toBe(true);
    expect(data.menu.some((item) => item.parentId !== null && item.isActive === false)).toBe(true);
  });
});

