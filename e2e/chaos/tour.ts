import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { t, type Locale } from '../../src/domain';
import { appText } from '../../src/texts';
import { demo } from '../demo';
import {
  anyOf,
  goBack,
  loadingIndicator,
  marked,
  openTab,
  pullToRefresh,
  scrollToEnd,
  shown,
  TAB_NAMES,
  visible,
  type TabName,
} from './app';
import { servedFaults } from './faults';
import { readReference, type Reference, type Story } from './reference';

/** What the Saved tab shows with nothing saved. */
const savedEmpty = (locale: Locale) => appText('offline.savedEmpty', locale, { save: t('mobile.saveArticle', locale) });

export type ScreenName = TabName | 'Search' | 'Notifications' | 'Video' | 'Category' | 'Article';

export interface TourReport {
  seed: number;
  /** API requests the service received while in chaos mode, and how many of them it spoilt. */
  requests: number;
  faults: number;
  uncaughtErrors: string[];
  /** Places where the screen showed neither content, nor its loading view, nor its own failure text; online, also where it never came to its content. */
  blankScreens: string[];
  /** Places where a screen's boundary stood in for it: something still failed to render. */
  crashedScreens: string[];
  /** Places where the tab bar or the back control did not answer. */
  brokenControls: string[];
  /** Screens that, once the service was back, did not show fresh data on their next load, refresh or focus. */
  staleScreens: string[];
  /** Double taps that left more than one result (a page asked twice, a comment sent twice). */
  doubledActions: string[];
  /** Bookmarks whose shown state the store does not hold, or held twice. */
  bookmarksLost: number;
  /** Comments the reader was thanked for that the service did not receive once, or received twice. */
  commentsLost: number;
  /** What each screen showed at each step of the tour. */
  trace: string[];
  seconds: number;
}

const CHAOS_SHARE = 0.5;

/** Marks every title and name the service sends once it is back, so a screen showing it shows fresh data. */
const FRESH_MARK = ' ✓';
const FRESH_FIELDS = new Set(['title', 'commodityBn', 'commodityEn']);

/** Neither content nor failure nor loading after this long is a blank screen. */
const BLANK_MS = 8_000;
/** Long enough for a stalled read to time out (12 s) and fall back. */
const SETTLE_MS = 16_000;
/** A comment's answer may stall for the demo's 20 s before it ends. */
const POST_MS = 26_000;

type Look = 'content' | 'failure' | 'loading' | 'crashed' | 'blank';

interface Outcome {
  content: Locator;
  /** The screen's own failure text, where its Part gives one. */
  failure?: Locator;
}

interface Posted {
  articleId: string | number;
  body: string;
}

/** The texts as sent before the service came back, or after. */
const eitherCopy = (texts: readonly string[]): string[] => [...texts, ...texts.map((text) => text + FRESH_MARK)];

function markFresh(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(markFresh);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [
      key,
      FRESH_FIELDS.has(key) && typeof member === 'string' ? member + FRESH_MARK : markFresh(member),
    ]),
  );
}

class Tour {
  readonly report: TourReport;
  private readonly claimed = new Map<string, boolean>();
  private readonly thanked: Posted[] = [];
  private locale: Locale = 'bn';
  private openStory: Story;
  private comments = 0;

  constructor(
    private readonly page: Page,
    private readonly request: APIRequestContext,
    private readonly ref: Reference,
    seed: number,
  ) {
    this.openStory = ref.stories.bn;
    this.report = {
      seed,
      requests: 0,
      faults: 0,
      uncaughtErrors: [],
      blankScreens: [],
      crashedScreens: [],
      brokenControls: [],
      staleScreens: [],
      doubledActions: [],
      bookmarksLost: 0,
      commentsLost: 0,
      trace: [],
      seconds: 0,
    };
    page.on('pageerror', (error) => this.report.uncaughtErrors.push(error.message));
  }

  private outcome(screen: ScreenName): Outcome {
    const { page, ref, locale } = this;
    const empty = shown(page, 'list.empty', locale);
    // A read that found neither the network nor a stored copy says so in the app's own words.
    const noConnection = (key: 'network.offline' | 'network.storyOffline') =>
      visible(page.getByText(appText(key, locale), { exact: true }));
    switch (screen) {
      case 'Home':
        return {
          content: anyOf(page, [...eitherCopy(ref.latest[locale]), t('fertiliser.heading', locale)]),
          failure: shown(page, 'common.error', locale).or(noConnection('network.offline')),
        };
      case 'Sections':
        // An entry whose English label a damaged answer dropped shows its Bengali one.
        return { content: anyOf(page, [...ref.menu[locale], ...ref.menu.bn]), failure: empty.or(noConnection('network.offline')) };
      case 'Market':
        return { content: shown(page, 'market.todayHeading', locale) };
      case 'Saved':
        return { content: anyOf(page, [savedEmpty(locale), ref.stories.bn.title, ref.stories.en.title]) };
      case 'Profile':
        return { content: anyOf(page, [appText('profile.languageName', 'bn'), appText('profile.languageName', 'en')]) };
      case 'Search':
        return { content: visible(page.getByPlaceholder(t('search.placeholder', locale), { exact: true })) };
      case 'Notifications':
        return { content: anyOf(page, eitherCopy(ref.notices)), failure: empty };
      case 'Video':
        return { content: anyOf(page, eitherCopy(ref.video[locale])), failure: empty };
      case 'Category':
        return { content: anyOf(page, eitherCopy(ref.latest[locale])), failure: empty };
      case 'Article':
        return {
          content: anyOf(page, eitherCopy([this.openStory.title])),
          failure: shown(page, 'article.notFound', locale).or(noConnection('network.storyOffline')),
        };
    }
  }

  /** What the screen shows now: its content, its own failure text, its loading view, or none of them. */
  async look(screen: ScreenName, where: string, waitMs = BLANK_MS): Promise<Look> {
    const seen = await this.see(screen, where, waitMs);
    this.report.trace.push(`${screen} (${where}): ${seen}`);
    return seen;
  }

  private async see(screen: ScreenName, where: string, waitMs: number): Promise<Look> {
    const { content, failure } = this.outcome(screen);
    const boundary = screen === 'Home' ? null : shown(this.page, 'common.error', this.locale);
    const outcomes = [content, failure, boundary, loadingIndicator(this.page)].filter((item): item is Locator => item != null);
    const any = outcomes.slice(1).reduce((all, item) => all.or(item), outcomes[0]);
    try {
      await any.first().waitFor({ state: 'visible', timeout: waitMs });
    } catch {
      this.report.blankScreens.push(`${screen} (${where})`);
      await this.snapshot(`blank ${screen} ${where}`);
      return 'blank';
    }
    if (await content.isVisible()) return 'content';
    if (failure && (await failure.isVisible())) return 'failure';
    if (boundary && (await boundary.isVisible())) {
      this.report.crashedScreens.push(`${screen} (${where})`);
      return 'crashed';
    }
    return 'loading';
  }

  /** With CHAOS_SHOTS naming a folder, keeps a picture of each fault for the reader of the report. */
  private async snapshot(what: string): Promise<void> {
    const folder = process.env.CHAOS_SHOTS;
    if (folder) await this.page.screenshot({ path: `${folder}/seed-${this.report.seed}-${what.replace(/\W+/g, '-')}.png` });
  }

  /** Waits until the screen has settled on its content or its failure text. */
  async settled(screen: ScreenName): Promise<Look> {
    const { content, failure } = this.outcome(screen);
    try {
      await (failure ? content.or(failure) : content).first().waitFor({ state: 'visible', timeout: SETTLE_MS });
    } catch {
      return this.see(screen, 'settling', 1);
    }
    return (await content.isVisible()) ? 'content' : 'failure';
  }

  async tab(name: TabName, where: string): Promise<Look> {
    if (!(await openTab(this.page, name, this.locale))) this.report.brokenControls.push(`tab ${name} (${where})`);
    return this.look(name, where);
  }

  async back(from: ScreenName, where: string): Promise<void> {
    if (!(await goBack(this.page))) {
      this.report.brokenControls.push(`back from ${from} (${where})`);
      await this.snapshot(`back from ${from} ${where}`);
      await this.page.goto('/');
    }
  }

  /**
   * Online, before the tour: each screen once, which also stores the copies a
   * reader would have. Online, a screen that never comes to its content is as
   * blank as one that shows nothing.
   */
  async calibrate(): Promise<void> {
    await this.page.goto('/');
    const probe = async (screen: ScreenName) => {
      const seen = await this.look(screen, 'online', 10_000);
      if (seen !== 'loading' && seen !== 'failure') return;
      const after = await this.settled(screen);
      // A blank or crashed screen is already counted as such.
      if (after !== 'loading' && after !== 'failure') return;
      this.report.blankScreens.push(`${screen} (online, ${after} and never its content)`);
      await this.snapshot(`no content ${screen} online`);
    };
    await probe('Home');
    for (const name of TAB_NAMES.slice(1)) {
      await openTab(this.page, name, 'bn');
      await probe(name);
    }
    await openTab(this.page, 'Home', 'bn');
    for (const screen of ['Search', 'Notifications'] as const) {
      await this.headerButton(screen, 'online');
      await probe(screen);
      await goBack(this.page);
    }
    for (const [screen, path] of [
      ['Video', '/video'],
      ['Category', this.categoryPath()],
      ['Article', `/article/${this.ref.stories.bn.slug}`],
    ] as const) {
      await this.page.goto(path);
      await probe(screen);
    }
  }

  categoryPath(): string {
    return `/category?title=${encodeURIComponent(t('list.latestHeading', this.locale))}`;
  }

  async headerButton(screen: 'Search' | 'Notifications', where: string): Promise<boolean> {
    const name = screen === 'Search' ? t('nav.search', this.locale) : appText('navigation.notificationsButton', this.locale);
    try {
      await visible(this.page.getByRole('button', { name, exact: true })).click({ timeout: 5_000 });
      return true;
    } catch {
      this.report.brokenControls.push(`${screen} button (${where})`);
      return false;
    }
  }

  async chooseLanguage(locale: Locale, where: string): Promise<void> {
    await this.tab('Profile', where);
    const chip = visible(this.page.getByRole('button', { name: appText('profile.languageName', locale), exact: true }));
    try {
      await chip.dblclick({ timeout: 5_000 });
    } catch {
      this.report.brokenControls.push(`language ${locale} (${where})`);
      return;
    }
    this.locale = locale;
    if (!(await openTab(this.page, 'Profile', locale))) this.report.brokenControls.push(`tab bar in ${locale} (${where})`);
  }

  /** The open story: a double tap and a single tap on save, then a comment posted with a double tap. */
  async useStory(story: Story, where: string): Promise<void> {
    this.openStory = story;
    if ((await this.settled('Article')) !== 'content') return;
    await this.toggleBookmark(story, true);
    await this.toggleBookmark(story, false);
    await this.postComment(story, where);
  }

  private async toggleBookmark(story: Story, double: boolean): Promise<void> {
    const save = visible(this.page.getByRole('button', { name: t('mobile.saveArticle', this.locale), exact: true }));
    const saved = visible(this.page.getByRole('button', { name: t('mobile.savedArticles', this.locale), exact: true }));
    const control = save.or(saved).first();
    if (!(await control.isVisible())) return;
    const before = await saved.isVisible();
    if (double) await control.dblclick();
    else await control.click();
    const expected = double ? before : !before;
    await (expected ? saved : save).waitFor({ state: 'visible', timeout: 5_000 }).catch(() => undefined);
    await this.page.waitForTimeout(300);
    this.claimed.set(story.slug, await saved.isVisible());
    this.report.trace.push(`bookmark ${story.slug}: ${double ? 'double tap' : 'tap'}, shown ${this.claimed.get(story.slug) ? 'saved' : 'not saved'}`);
  }

  private async postComment(story: Story, where: string): Promise<void> {
    const { locale } = this;
    const name = visible(this.page.getByLabel(appText('comments.namePlaceholder', locale), { exact: true }));
    const body = visible(this.page.getByPlaceholder(appText('comments.bodyPlaceholder', locale), { exact: true }));
    const post = visible(this.page.getByRole('button', { name: appText('comments.post', locale), exact: true }));
    if (!(await name.isVisible()) || !(await body.isVisible())) return;
    this.comments += 1;
    const text = `চক্কর ${this.report.seed}-${this.comments}: ${where}`;
    await name.fill('রহিমা');
    await body.fill(text);
    await post.dblclick();
    const thanks = visible(this.page.getByText(appText('comments.sent', locale), { exact: true }));
    const failed = shown(this.page, 'common.error', locale);
    const answered = await thanks
      .or(failed)
      .first()
      .waitFor({ state: 'visible', timeout: POST_MS })
      .then(
        () => true,
        () => false,
      );
    const thanked = answered && (await thanks.isVisible());
    if (thanked) this.thanked.push({ articleId: story.id, body: text });
    this.report.trace.push(`comment "${text}": ${thanked ? 'thanked' : answered ? 'failure shown' : 'no answer'}`);
  }

  async search(where: string): Promise<void> {
    await this.tab('Home', where);
    if (!(await this.headerButton('Search', where))) return;
    if ((await this.look('Search', where)) === 'content') {
      const field = this.outcome('Search').content;
      await field.fill(this.locale === 'bn' ? 'ধান' : 'rice');
      await field.press('Enter');
      await field.press('Enter');
      await this.look('Search', `${where}, searched`);
    }
    await this.back('Search', where);
  }

  async chaos(): Promise<void> {
    const { page, ref } = this;
    await this.page.goto('/');
    await this.look('Home', 'start');
    for (const name of [...TAB_NAMES.slice(1), 'Home'] as const) await this.tab(name, 'chaos');

    const story = anyOf(page, [ref.stories.bn.title]);
    if (await story.isVisible()) await story.click();
    else await this.page.goto(`/article/${ref.stories.bn.slug}`);
    await this.look('Article', 'opened');
    await this.useStory(ref.stories.bn, 'bn story');
    await this.back('Article', 'bn story');

    await this.search('chaos');
    if (await this.headerButton('Notifications', 'chaos')) {
      await this.look('Notifications', 'chaos');
      await pullToRefresh(page, 2);
      await this.look('Notifications', 'refreshed twice');
      await this.back('Notifications', 'chaos');
    }

    await this.page.goto('/video');
    await this.look('Video', 'chaos');
    await pullToRefresh(page, 2);
    await this.look('Video', 'refreshed twice');
    await this.back('Video', 'chaos');
    await this.look('Home', 'back from video');

    await this.page.goto(this.categoryPath());
    await this.look('Category', 'chaos');
    await scrollToEnd(page, 2);
    await this.look('Category', 'paged');
    await this.back('Category', 'chaos');

    await this.chooseLanguage('en', 'chaos');
    for (const name of TAB_NAMES) await this.tab(name, 'chaos, en');
    await this.search('chaos, en');
    await this.page.goto(`/article/${ref.stories.en.slug}`);
    this.openStory = ref.stories.en;
    await this.look('Article', 'en story');
    await this.useStory(ref.stories.en, 'en story');
    await this.back('Article', 'en story');

    await this.tab('Home', 'refresh, en');
    await pullToRefresh(page, 2);
    await this.look('Home', 'refreshed twice, en');
    await this.tab('Market', 'refresh, en');
    await pullToRefresh(page, 2);
    await this.look('Market', 'refreshed twice, en');

    await this.chooseLanguage('bn', 'chaos, en');
    for (const name of TAB_NAMES) await this.tab(name, 'chaos, bn again');
    await openTab(page, 'Profile', this.locale);
  }

  /** Online again, each screen on its next load, refresh or focus must show what the service now sends. */
  async recover(): Promise<void> {
    const { page } = this;
    await page.route('**/api/v1/public/**', async (route) => {
      try {
        if (route.request().method() !== 'GET') return await route.continue();
        const response = await route.fetch();
        const envelope = (await response.json().catch(() => null)) as { data?: unknown } | null;
        if (!envelope) return await route.fulfill({ response });
        return await route.fulfill({ response, json: { ...envelope, data: markFresh(envelope.data) } });
      } catch {
        // The page left, or the app gave the request up, before the answer came.
      }
    });
    const recovered = Date.now();

    await this.tab('Saved', 'online');
    await this.expectSaved();

    await this.tab('Home', 'online');
    if ((await this.settled('Home')) === 'content') await pullToRefresh(page);
    else {
      await this.chooseLanguage('en', 'home failed');
      await this.chooseLanguage('bn', 'home failed');
      await openTab(page, 'Home', this.locale);
    }
    await this.expectFresh('Home', this.ref.frontPage[this.locale]);

    await this.tab('Market', 'online');
    await this.settled('Market');
    await pullToRefresh(page);
    await this.expectFresh('Market', this.ref.commodities[this.locale]);

    await this.tab('Home', 'online');
    for (const screen of ['Search', 'Notifications'] as const) {
      if (!(await this.headerButton(screen, 'online'))) continue;
      await this.expectFresh(screen);
      await this.back(screen, 'online');
    }

    await this.tab('Sections', 'online');

    // Reads still stalled from the chaos end by now; their stored copy must not bring the offline notice back.
    await page.waitForTimeout(Math.max(0, recovered + 13_000 - Date.now()));
    for (const name of ['Home', 'Market'] as const) {
      if ((await this.tab(name, 'stalled reads ended')) !== 'content') continue;
      if (await shown(page, 'mobile.offlineNotice', this.locale).isVisible()) {
        this.report.staleScreens.push(`${name} shows the offline notice again after fresh data`);
        await this.snapshot(`notice back ${name}`);
      }
    }

    await this.page.goto('/video');
    await this.expectFresh('Video');

    const pagesBefore = await this.pageTwoRequests();
    await this.page.goto(this.categoryPath());
    if (await this.expectFresh('Category')) {
      await scrollToEnd(page, 2);
      await page.waitForTimeout(2_500);
      const asked = (await this.pageTwoRequests()) - pagesBefore;
      if (asked > 1) this.report.doubledActions.push(`Category asked for page 2 ${asked} times`);
      const rows = await page.getByText(new RegExp(`${FRESH_MARK}$`)).filter({ visible: true }).allTextContents();
      if (new Set(rows).size !== rows.length) this.report.doubledActions.push('Category shows a story twice after paging');
    }

    await demo(this.request).approveComments();
    for (const locale of ['bn', 'en'] as const) {
      this.openStory = this.ref.stories[locale];
      await this.page.goto(`/article/${this.ref.stories[locale].slug}`);
      await this.expectFresh('Article', [this.openStory.title]);
    }
    await page.unroute('**/api/v1/public/**');
  }

  private async pageTwoRequests(): Promise<number> {
    return (await demo(this.request).requests()).filter((entry) => /^\/api\/v1\/public\/articles\?page=2&/.test(entry.path)).length;
  }

  /**
   * Waits for the service's fresh answer on the screen. With `decisive`, the
   * texts of the read that decides the offline notice, waits for those and
   * checks that the notice has gone with them.
   */
  private async expectFresh(screen: ScreenName, decisive?: readonly string[]): Promise<boolean> {
    const fresh = decisive ? anyOf(this.page, decisive.map((text) => text + FRESH_MARK)) : marked(this.page, FRESH_MARK);
    const ok = await fresh.waitFor({ state: 'visible', timeout: SETTLE_MS }).then(
      () => true,
      () => false,
    );
    const noticeShown = ok && decisive !== undefined && (await shown(this.page, 'mobile.offlineNotice', this.locale).isVisible());
    if (!ok || noticeShown) await this.snapshot(`stale ${screen}`);
    if (!ok) this.report.staleScreens.push(`${screen} shows no fresh data`);
    else if (noticeShown) this.report.staleScreens.push(`${screen} keeps the offline notice with fresh data`);
    this.report.trace.push(`${screen} (online): ${ok ? 'fresh' : 'stale'}${noticeShown ? ', offline notice' : ''}`);
    return ok;
  }

  private async expectSaved(): Promise<void> {
    const stored = await this.storedBookmarks();
    const titles = stored.map((bookmark) => bookmark.title);
    const expected = titles.length > 0 ? titles : [savedEmpty(this.locale)];
    for (const title of expected) {
      const ok = await anyOf(this.page, [title])
        .waitFor({ state: 'visible', timeout: BLANK_MS })
        .then(
          () => true,
          () => false,
        );
      if (!ok) this.report.staleScreens.push(`Saved does not show "${title}"`);
    }
  }

  private storedBookmarks(): Promise<Array<{ slug: string; title: string }>> {
    return this.page.evaluate(() => {
      try {
        const value: unknown = JSON.parse(localStorage.getItem('sobujpat.bookmarks') ?? '[]');
        return Array.isArray(value) ? value : [];
      } catch {
        return [];
      }
    });
  }

  async account(): Promise<void> {
    const stored = (await this.storedBookmarks()).map((bookmark) => bookmark.slug);
    for (const [slug, saved] of this.claimed) {
      const copies = stored.filter((each) => each === slug).length;
      if (copies !== (saved ? 1 : 0)) this.report.bookmarksLost += 1;
    }
    for (const comment of this.thanked) {
      const response = await this.request.get(`/api/v1/public/articles/${encodeURIComponent(String(comment.articleId))}/comments`);
      const published = ((await response.json()) as { data: Array<{ body: string }> }).data;
      const copies = published.filter((each) => each.body === comment.body).length;
      if (copies !== 1) this.report.commentsLost += 1;
      if (copies > 1) this.report.doubledActions.push(`comment "${comment.body}" received ${copies} times`);
    }
  }
}

/**
 * One run of the tour for one chaos seed: online calibration, the tour under
 * chaos (share 0.5), then recovery online. The page must be fresh (its own
 * storage); `request` talks to the same demo service.
 */
export async function chaosTour(page: Page, request: APIRequestContext, seed: number): Promise<TourReport> {
  const began = Date.now();
  const control = demo(request);
  await control.reset();
  const ref = await readReference(request);
  const tour = new Tour(page, request, ref, seed);

  await tour.calibrate();
  await control.mode({ mode: 'chaos', seed, share: CHAOS_SHARE });
  const before = (await control.requests()).length;
  await tour.chaos();
  await page.waitForTimeout(1_000);
  const requests = (await control.requests()).length - before;
  await control.mode({ mode: 'online' });

  await tour.recover();
  await tour.account();
  tour.report.requests = requests;
  tour.report.faults = servedFaults(seed, CHAOS_SHARE, requests).length;
  tour.report.seconds = Math.round((Date.now() - began) / 1000);
  return tour.report;
}

/** The counts that must all be zero. */
export function faultCounts(report: TourReport): Record<string, number> {
  return {
    'uncaught errors': report.uncaughtErrors.length,
    'blank screens': report.blankScreens.length,
    crashes: report.crashedScreens.length,
    'dead controls': report.brokenControls.length,
    'stale screens': report.staleScreens.length,
    'double results': report.doubledActions.length,
    'bookmarks lost': report.bookmarksLost,
    'comments lost': report.commentsLost,
  };
}

export function formatReports(reports: readonly TourReport[]): string {
  const columns = ['seed', 'requests', 'faults', ...Object.keys(faultCounts(reports[0])), 'seconds'];
  const rows = reports.map((report) => [
    String(report.seed),
    String(report.requests),
    String(report.faults),
    ...Object.values(faultCounts(report)).map(String),
    String(report.seconds),
  ]);
  const widths = columns.map((column, i) => Math.max(column.length, ...rows.map((row) => row[i].length)));
  const line = (cells: string[]) => cells.map((cell, i) => cell.padStart(widths[i])).join('  ');
  const details = reports.flatMap((report) => [
    ...report.uncaughtErrors.map((item) => `seed ${report.seed}: uncaught error: ${item}`),
    ...report.blankScreens.map((item) => `seed ${report.seed}: blank screen: ${item}`),
    ...report.crashedScreens.map((item) => `seed ${report.seed}: crash: ${item}`),
    ...report.brokenControls.map((item) => `seed ${report.seed}: dead control: ${item}`),
    ...report.staleScreens.map((item) => `seed ${report.seed}: stale: ${item}`),
    ...report.doubledActions.map((item) => `seed ${report.seed}: double result: ${item}`),
  ]);
  return [line(columns), ...rows.map(line), ...details].join('\n');
}
