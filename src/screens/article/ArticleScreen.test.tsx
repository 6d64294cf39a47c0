import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Image } from 'expo-image';
import { Share } from 'react-native';

import { AdsProvider } from '../../ads';
import { deferred, fakeNetwork, settle } from '../../testing/fakeAdNetwork';
import type { StackScreenProps } from '../../shell/routes';
import { MobileApiError, toggleBookmark, type ArticleDetail, type ArticleSummary, type BodyBlock, type CachedResult } from '../../data';
import type { Locale } from '../../domain/i18n';
import { disconnected, fakeMobileApi, network, type FakeApi } from '../../testing/fakeApi';
import { openFromCard } from '../../reads';
import { articleList, summary } from '../../testing/records';
import { renderScreen, screenNavigation } from '../../testing/render';
import { ArticleScreen } from './ArticleScreen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const WEB_BN = 'https://bn.example.test';
const WEB_EN = 'https://en.example.test';
process.env.EXPO_PUBLIC_WEB_ORIGIN_BN = WEB_BN;
process.env.EXPO_PUBLIC_WEB_ORIGIN_EN = WEB_EN;
process.env.EXPO_PUBLIC_VIDEO_MAIN_DOMAIN = 'youtube.com';
process.env.EXPO_PUBLIC_VIDEO_SHORT_DOMAIN = 'youtu.be';

const VIDEO_LINK = 'https://youtu.be/abcDEF12345';

const STORY: ArticleDetail = {
  id: 7,
  slug: 'boro-harvest',
  title: 'Boro harvest begins in the north',
  summary: 'Farmers expect a good yield.',
  body: [{ type: 'paragraph', text: 'p1' }],
  primaryCategory: { slug: 'crops', nameBn: 'ফসল', nameEn: 'Crops' },
  journalist: { slug: 'rahim-uddin', displayName: 'Rahim Uddin', displayNameBn: 'রহিম উদ্দিন' },
  tags: [
    { id: 1, slug: 'rice', nameBn: 'ধান', nameEn: 'Rice' },
    { id: 2, slug: 'boro', nameBn: 'বোরো', nameEn: '' },
  ],
  publishedAt: '2025-04-14T06:00:00Z',
  readingMinutes: 4,
  featuredImageUrl: 'https://img.example.test/boro.jpg',
  locale: 'en',
};

const titleOf = (slug: string) => slug.replace(/^./, (first) => first.toUpperCase()).replace(/-/g, ' ');

function paragraphs(count: number): BodyBlock[] {
  return Array.from({ length: count }, (_, index) => ({ type: 'paragraph', text: `p${index + 1}` }));
}

const BOOKMARKS_KEY = 'sobujpat.bookmarks';

let api: FakeApi;

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  api = fakeMobileApi({ article: STORY, articles: articleList([]), comments: [], settings: {} });
});

function WithAds(props: StackScreenProps<'Article'>) {
  return (
    <AdsProvider network={fakeNetwork()}>
      <ArticleScreen {...props} />
    </AdsProvider>
  );
}

/** Serves `story` for its slug and a story titled after the slug for any other. */
async function open(story: ArticleDetail = STORY, locale: Locale = 'en') {
  api.article.mockImplementation((slug: string) => network(slug === story.slug ? story : { ...STORY, slug, title: titleOf(slug) }));
  renderScreen('Article', WithAds, { slug: story.slug }, { locale });
  await screen.findByText(story.title);
  await settle();
}

describe('lead media', () => {
  it('leads with the video of a first embed block, drops it from the body and counts watching time', async () => {
    await open({ ...STORY, body: [{ type: 'embed', url: VIDEO_LINK, caption: 'At the field' }, ...paragraphs(1)] });

    expect(screen.getAllByRole('button', { name: 'At the field' })).toHaveLength(1);
    expect(screen.queryByRole('image', { name: 'Crops' })).not.toBeOnTheScreen();
    expect(screen.getByText('14 April 2025 · 4 min video')).toBeOnTheScreen();
  });

  it('keeps an embed with an unknown link in the body and leads with the picture', async () => {
    await open({ ...STORY, body: [{ type: 'embed', url: 'https://vimeo.com/1234', text: 'Watch elsewhere' }] });

    expect(screen.queryByRole('button', { name: 'YouTube' })).not.toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Crops' })).toBeOnTheScreen();
    expect(screen.getByText('Watch elsewhere')).toBeOnTheScreen();
    expect(screen.getByText('14 April 2025 · 4 min read')).toBeOnTheScreen();
  });
});

type Node = ReturnType<typeof screen.getByText>;

/** Paragraphs and ad views in reading order. */
function readingOrder(): string[] {
  return screen.root
    .findAll((node: Node) => typeof node.type === 'string')
    .flatMap((node: Node) => {
      const ad = /^ad (inline|rectangle) /.exec(String(node.props.accessibilityLabel));
      if (ad) return [ad[1]];
      const text = node.props.children;
      return typeof text === 'string' && /^p\d$/.test(text) ? [text] : [];
    });
}

describe('banners', () => {
  it.each<[string, BodyBlock[], string[]]>([
    ['4 blocks: after the body', paragraphs(4), ['p1', 'p2', 'p3', 'p4', 'rectangle', 'inline']],
    ['5 blocks: after the third', paragraphs(5), ['p1', 'p2', 'p3', 'rectangle', 'p4', 'p5', 'inline']],
    [
      'a lead video and 4 more blocks: after the body',
      [{ type: 'embed', url: VIDEO_LINK }, ...paragraphs(4)],
      ['p1', 'p2', 'p3', 'p4', 'rectangle', 'inline'],
    ],
  ])('%s', async (_case, body, order) => {
    await open({ ...STORY, body });
    expect(readingOrder()).toEqual(order);
  });
});

describe('related stories', () => {
  it.each<[string, ArticleSummary[], string[]]>([
    ['leaves the open story out', [{ ...summary(1), id: STORY.id }, summary(2), summary(3), summary(4)], ['Story 2', 'Story 3', 'Story 4']],
    ['shows at most three', [summary(2), summary(3), summary(4), summary(5)], ['Story 2', 'Story 3', 'Story 4']],
  ])('%s', async (_case, items, shown) => {
    api.articles.mockImplementation(() => network(articleList(items)));
    await open();

    expect(api.articles).toHaveBeenCalledWith({ category: 'crops' }, 1, 4);
    expect(await screen.findByText('Related stories')).toBeOnTheScreen();
    const cards = screen.getAllByRole('button', { name: /^Story \d$/ });
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual(shown);
  });

  it('opens a story on a screen of its own above the first, and back returns to the first', async () => {
    api.articles.mockImplementation(() => network(articleList([summary(3)])));
    await open();

    fireEvent.press(await screen.findByRole('button', { name: 'Story 3' }));

    await waitFor(() => expect(api.article).toHaveBeenLastCalledWith('story-3'));
    expect(await screen.findByRole('header', { name: 'Story 3' })).toBeOnTheScreen();
    expect(screenNavigation.getState()?.routes.map((route) => route.params)).toEqual([{ slug: STORY.slug }, { slug: 'story-3' }]);

    act(() => screenNavigation.goBack());
    await waitFor(() => expect(screen.queryByRole('header', { name: 'Story 3' })).not.toBeOnTheScreen());
    expect(screen.getByRole('header', { name: STORY.title })).toBeOnTheScreen();
    expect(screenNavigation.getCurrentRoute()?.params).toEqual({ slug: STORY.slug });
  });

  it('is left out when the list cannot be read, and not asked for without a section', async () => {
    api.articles.mockRejectedValue(new Error('offline'));
    await open();
    expect(screen.queryByText('Related stories')).not.toBeOnTheScreen();
    expect(screen.getByText('p1')).toBeOnTheScreen();

    api.articles.mockClear();
    screen.unmount();
    await open({ ...STORY, primaryCategory: null });
    expect(api.articles).not.toHaveBeenCalled();
  });

  it('is labelled with the site name when the section has an empty English name', async () => {
    api.articles.mockImplementation(() => network(articleList([summary(2)])));
    await open({ ...STORY, primaryCategory: { slug: 'crops', nameBn: 'ফসল', nameEn: '' } });

    expect(await screen.findByText('Related stories')).toBeOnTheScreen();
    // the author box's line and the section's label
    expect(screen.getAllByText('Sobujpat')).toHaveLength(2);
    expect(screen.queryByRole('image', { name: 'Crops' })).not.toBeOnTheScreen();
  });
});

describe('opened from a card', () => {
  const CARD: ArticleSummary = {
    id: STORY.id,
    slug: STORY.slug,
    title: STORY.title,
    featuredImageUrl: STORY.featuredImageUrl,
    primaryCategory: STORY.primaryCategory,
    publishedAt: STORY.publishedAt,
    readingMinutes: STORY.readingMinutes,
  };
  const placeholders = () => screen.queryAllByTestId('text-placeholder', { includeHiddenElements: true });

  function openPending() {
    const reply = deferred<CachedResult<ArticleDetail>>();
    api.article.mockReturnValue(reply.promise);
    renderScreen('Article', WithAds, openFromCard(CARD), { locale: 'en' });
    return reply;
  }

  it("draws what the card knew at once in the story's layout, holds the body's place, then fills in the story", async () => {
    const reply = openPending();

    expect(screen.getByRole('header', { name: STORY.title })).toHaveProp('aria-level', 1);
    expect(screen.getByRole('link', { name: 'Crops' })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Crops' })).toBeOnTheScreen();
    expect(screen.getByText('14 April 2025 · 4 min read')).toBeOnTheScreen();
    expect(placeholders().length).toBeGreaterThan(1);
    expect(screen.queryByRole('button', { name: 'Save' })).not.toBeOnTheScreen();
    expect(screen.queryByText('Loading')).not.toBeOnTheScreen();

    await act(async () => reply.resolve({ data: STORY, fromCache: false }));
    expect(await screen.findByText('p1')).toBeOnTheScreen();
    expect(screen.getByText(STORY.summary as string)).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Rahim Uddin' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();
    expect(placeholders()).toHaveLength(0);
  });

  it.each<[string, () => Promise<never>, string]>([
    ['no connection', disconnected, "No connection — this story isn't on your phone yet"],
    ['a story the service does not have', () => Promise.reject(new MobileApiError('Not found', 404)), 'Story not found'],
  ])('says what failed for %s below the header', async (_case, fail, text) => {
    api.article.mockImplementation(fail);
    renderScreen('Article', WithAds, openFromCard(CARD), { locale: 'en' });

    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: STORY.title })).toBeOnTheScreen();
    expect(placeholders()).toHaveLength(0);
  });

  it('waits with a spinner for a story opened by its address', async () => {
    const reply = deferred<CachedResult<ArticleDetail>>();
    api.article.mockReturnValue(reply.promise);
    renderScreen('Article', WithAds, { slug: STORY.slug }, { locale: 'en' });

    expect(screen.queryByText(STORY.title)).not.toBeOnTheScreen();
    expect(placeholders()).toHaveLength(0);
    await act(async () => reply.resolve({ data: STORY, fromCache: false }));
    expect(await screen.findByText(STORY.title)).toBeOnTheScreen();
  });
});

describe('byline', () => {
  it('names the site, without a link or an author box, when there is no journalist', async () => {
    await open({ ...STORY, journalist: null }, 'bn');

    expect(screen.getAllByText('সবুজপাত')).toHaveLength(1);
    // The initial is drawn for the eye; the byline beside it speaks.
    expect(screen.getByText('স', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'সবুজপাত' })).not.toBeOnTheScreen();
  });

  it('uses the Bengali name and its initial in Bengali', async () => {
    await open(STORY, 'bn');
    expect(screen.getByRole('link', { name: 'রহিম উদ্দিন' })).toBeOnTheScreen();
    expect(screen.getAllByText('র', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getByText('১৪ এপ্রিল ২০২৫ · ৪ মিনিটের পড়া')).toBeOnTheScreen();
  });

  it('shows the reading time alone without a date, 0 minutes included', async () => {
    await open({ ...STORY, publishedAt: null, readingMinutes: 0 });
    expect(screen.getByText('0 min read')).toBeOnTheScreen();
  });
});

describe('language switch', () => {
  it.each([
    ['en', 'Read in English'],
    ['bn', 'বাংলায় পড়ুন'],
    ['fr', 'বাংলায় পড়ুন'],
  ])('a translation in "%s" reads "%s" and opens the translation', async (translationLocale, label) => {
    await open({ ...STORY, translation: { slug: 'boro-katai', locale: translationLocale } });

    fireEvent.press(screen.getByRole('button', { name: label }));

    expect(await screen.findByText('Boro katai')).toBeOnTheScreen();
  });

  it('is missing without a translation', async () => {
    await open();
    expect(screen.queryByRole('button', { name: /Read in English|বাংলায় পড়ুন/ })).not.toBeOnTheScreen();
  });
});

describe('loading', () => {
  it('counts a view for a story from the network', async () => {
    await open();
    expect(api.recordView).toHaveBeenCalledWith(STORY.slug);
    expect(screen.queryByText('Showing the offline copy')).not.toBeOnTheScreen();
  });

  it('shows the offline notice and counts no view for a cached story, with its bookmark state', async () => {
    await toggleBookmark(STORY);
    api.article.mockImplementation(() => network(STORY, true));
    renderScreen('Article', WithAds, { slug: STORY.slug }, { locale: 'en' });

    expect(await screen.findByText('Showing the offline copy')).toBeOnTheScreen();
    await settle();
    expect(api.recordView).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Saved stories', selected: true })).toBeOnTheScreen();
  });

  it('shows its own text when the story cannot be read', async () => {
    api.article.mockRejectedValue(new Error('Internal error from the service'));
    renderScreen('Article', WithAds, { slug: STORY.slug }, { locale: 'en' });

    expect(await screen.findByText('Story not found')).toBeOnTheScreen();
    expect(screen.queryByText(/Internal error/)).not.toBeOnTheScreen();
  });

  it.each<[string, () => Promise<never>, string, boolean]>([
    ['no connection', disconnected, "No connection — this story isn't on your phone yet", true],
    ['a story the service does not have', () => Promise.reject(new MobileApiError('Not found', 404)), 'Story not found', false],
  ])('says what failed for %s, with a retry only when the network may bring it', async (_case, fail, text, retries) => {
    api.article.mockImplementationOnce(fail);
    renderScreen('Article', WithAds, { slug: STORY.slug }, { locale: 'en' });

    expect(await screen.findByText(text)).toBeOnTheScreen();
    const retry = screen.queryByRole('button', { name: 'Try again' });
    expect(retry !== null).toBe(retries);
    if (!retry) return;
    fireEvent.press(retry);
    expect(await screen.findByText(STORY.title)).toBeOnTheScreen();
    expect(api.article).toHaveBeenCalledTimes(2);
  });

  it('reads a story that failed for want of a connection again when it comes back into view', async () => {
    api.article.mockImplementationOnce(disconnected);
    renderScreen('Article', WithAds, { slug: STORY.slug }, { locale: 'bn' });
    expect(await screen.findByText('ইন্টারনেট সংযোগ নেই — এই খবরটি এখনও ফোনে রাখা হয়নি')).toBeOnTheScreen();

    act(() => screenNavigation.navigate('Video'));
    act(() => screenNavigation.goBack());
    expect(await screen.findByText(STORY.title)).toBeOnTheScreen();
    expect(api.article).toHaveBeenCalledTimes(2);
  });

  it('drops a story that arrives after the screen has gone', async () => {
    const reply = deferred<CachedResult<ArticleDetail>>();
    api.article.mockReturnValue(reply.promise);
    renderScreen('Article', WithAds, { slug: STORY.slug }, { locale: 'en' });
    await settle();

    screen.unmount();
    await act(async () => reply.resolve({ data: STORY, fromCache: false }));

    expect(api.recordView).not.toHaveBeenCalled();
    expect(api.articles).not.toHaveBeenCalled();
  });

  it('scales the title and the body by the stored text size', async () => {
    await AsyncStorage.setItem('sobujpat.textScale', '1.25');
    await open();
    expect(screen.getByText(STORY.title)).toHaveStyle({ fontSize: 35, lineHeight: 45 });
    expect(screen.getByText('p1')).toHaveStyle({ fontSize: 15 * 1.25 + 2 });
  });
});

describe('navigation', () => {
  it.each<[string, () => ReturnType<typeof screen.getByRole>, string]>([
    ['section', () => screen.getByRole('link', { name: 'Crops' }), 'route:Category {"slug":"crops","title":"Crops"}'],
    ['tag', () => screen.getByRole('link', { name: '#Rice' }), 'route:Category {"slug":"rice","title":"#Rice","kind":"tag"}'],
    [
      'tag without an English name',
      () => screen.getByRole('link', { name: '#বোরো' }),
      'route:Category {"slug":"boro","title":"#বোরো","kind":"tag"}',
    ],
    [
      'byline',
      () => screen.getByRole('link', { name: 'Rahim Uddin' }),
      'route:Category {"slug":"rahim-uddin","title":"Rahim Uddin","kind":"author"}',
    ],
    [
      'author box',
      () => screen.getByRole('button', { name: 'Rahim Uddin' }),
      'route:Category {"slug":"rahim-uddin","title":"Rahim Uddin","kind":"author"}',
    ],
  ])('the %s opens its list', async (_control, control, route) => {
    api.articles.mockImplementation(() => network(articleList([summary(3)])));
    await open();

    fireEvent.press(control());

    expect(await screen.findByText(route)).toBeOnTheScreen();
  });
});

describe('for screen readers', () => {
  it('makes the headline the screen’s heading and the comments a heading under it', async () => {
    await open();
    expect(screen.getByRole('header', { name: STORY.title })).toHaveProp('aria-level', 1);
    expect(screen.getByRole('header', { name: 'Comments (0)' })).toHaveProp('aria-level', 2);
  });

  it('names the empty link of a section whose English name is empty by its Bengali name', async () => {
    await open({ ...STORY, primaryCategory: { slug: 'crops', nameBn: 'ফসল', nameEn: '' } });
    const link = screen.getByRole('link', { name: 'ফসল' });
    expect(link).toHaveTextContent('', { exact: true });
    fireEvent.press(link);
    expect(await screen.findByText('route:Category {"slug":"crops","title":""}')).toBeOnTheScreen();
  });
});

describe('bookmark', () => {
  const NOT_KEPT = {
    en: "Saved, but this story couldn't be kept on your phone",
    bn: 'খবরটি সংরক্ষিত হয়েছে, তবে ফোনে রাখা যায়নি',
  };
  const KEPT_KEY = `sobujpat.saved.${STORY.slug}`;

  const setItem = jest.mocked(AsyncStorage.setItem);
  const write = setItem.getMockImplementation();
  afterEach(() => {
    if (write) setItem.mockImplementation(write);
  });

  /** The store refuses every write of a story's kept copy, as a full one does. */
  function refuseKeptCopies() {
    setItem.mockImplementation(async (key, value) => {
      if (key.startsWith('sobujpat.saved.')) throw new Error('disk full');
      return write?.(key, value);
    });
  }

  it('saves the whole story, fetches its pictures ahead for reading offline and shows the new state', async () => {
    const story: ArticleDetail = { ...STORY, body: [...paragraphs(1), { type: 'image', url: 'https://img.example.test/field.jpg' }] };
    await open(story);

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByRole('button', { name: 'Saved stories', selected: true })).toBeOnTheScreen();
    const { body: _body, ...row } = story;
    expect(JSON.parse((await AsyncStorage.getItem(BOOKMARKS_KEY)) ?? 'null')).toEqual([row]);
    expect(JSON.parse((await AsyncStorage.getItem(KEPT_KEY)) ?? 'null')).toEqual(expect.objectContaining({ data: story }));
    expect(Image.prefetch).toHaveBeenCalledWith([STORY.featuredImageUrl, 'https://img.example.test/field.jpg'], { cachePolicy: 'disk' });
    expect(screen.queryByText(NOT_KEPT.en)).not.toBeOnTheScreen();
  });

  it.each(['en', 'bn'] as const)('in %s tells the reader a saved story could not be kept on the phone, until it is removed', async (locale) => {
    refuseKeptCopies();
    await open(STORY, locale);
    const [save, saved] = locale === 'en' ? ['Save', 'Saved stories'] : ['সংরক্ষণ করুন', 'সংরক্ষিত খবর'];

    fireEvent.press(screen.getByRole('button', { name: save }));
    expect(await screen.findByText(NOT_KEPT[locale])).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: saved, selected: true })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: saved }));
    expect(await screen.findByRole('button', { name: save, selected: false })).toBeOnTheScreen();
    expect(screen.queryByText(NOT_KEPT[locale])).not.toBeOnTheScreen();
  });

  it('keeps the shown state when the store fails', async () => {
    await toggleBookmark(STORY);
    // Refused, and refused again once room is made.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full')).mockRejectedValueOnce(new Error('disk full'));
    await open();

    fireEvent.press(screen.getByRole('button', { name: 'Saved stories' }));
    await settle();

    expect(screen.getByRole('button', { name: 'Saved stories', selected: true })).toBeOnTheScreen();
  });
});

describe('share', () => {
  const share = jest.spyOn(Share, 'share');
  const copy = Clipboard.setStringAsync as jest.Mock;

  it('hands title, link and a message carrying the link to the share sheet', async () => {
    share.mockResolvedValue({ action: Share.sharedAction });
    await open({ ...STORY, locale: 'bn' });

    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await settle();

    const link = `${WEB_BN}/article/${STORY.slug}`;
    expect(share).toHaveBeenCalledWith({ title: STORY.title, message: `${STORY.title}\n${link}`, url: link });
    expect(copy).not.toHaveBeenCalled();
  });

  it("builds the link on the app's edition when the story has no language", async () => {
    share.mockResolvedValue({ action: Share.sharedAction });
    await open({ ...STORY, locale: null });

    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await settle();

    expect(share).toHaveBeenCalledWith(expect.objectContaining({ url: `${WEB_EN}/article/${STORY.slug}` }));
  });

  it.each<[Locale, string, string]>([
    ['en', 'Share', 'Link copied'],
    ['bn', 'শেয়ার করুন', 'লিংক কপি হয়েছে'],
  ])('copies the link and says so in its own words where there is no share sheet (%s)', async (locale, shareLabel, notice) => {
    share.mockRejectedValue(new Error('Share is not supported in this browser'));
    copy.mockResolvedValue(true);
    await open(STORY, locale);

    fireEvent.press(screen.getByRole('button', { name: shareLabel }));

    const link = `${WEB_EN}/article/${STORY.slug}`;
    expect(await screen.findByText(notice)).toBeOnTheScreen();
    expect(screen.getByText(link)).toBeOnTheScreen();
    expect(screen.queryByText(/^(Saved|সংরক্ষিত হয়েছে)$/)).not.toBeOnTheScreen();
    expect(copy).toHaveBeenCalledWith(link);
  });

  it('copies nothing when the reader closes a browser share sheet', async () => {
    share.mockRejectedValue(Object.assign(new Error('Share canceled'), { name: 'AbortError' }));
    await open();

    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await settle();

    expect(copy).not.toHaveBeenCalled();
    expect(screen.queryByText('Link copied')).not.toBeOnTheScreen();
  });

  it('reports a copy that failed', async () => {
    share.mockRejectedValue(new Error('Share is not supported in this browser'));
    copy.mockResolvedValue(false);
    await open();

    fireEvent.press(screen.getByRole('button', { name: 'Share' }));

    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByText('Link copied')).not.toBeOnTheScreen();
  });
});

describe("the demo service's stories", () => {
  // The demo service's own records, so the sample data keeps exercising what it claims to.
  const sample = (slug: string): ArticleDetail => {
    const { SAMPLE_DATA } = jest.requireActual<typeof import('../../../service/data')>('../../../service/data');
    const found = SAMPLE_DATA.articles.find((article) => article.slug === slug);
    if (!found) throw new Error(`no sample story ${slug}`);
    return found as ArticleDetail;
  };

  /** The last body text drawn before the rectangle banner. */
  function textBeforeRectangle(): string | undefined {
    let last: string | undefined;
    for (const node of screen.root.findAll((candidate: Node) => typeof candidate.type === 'string')) {
      if (/^ad rectangle /.test(String(node.props.accessibilityLabel))) return last;
      if (typeof node.props.children === 'string') last = node.props.children;
    }
    return undefined;
  }

  it.each([
    ['a lead video whose body then holds 4 blocks', 'video-jontre-aman-kata', true, 4],
    ['an unrecognised embed inside the body', 'combine-harvester-bhara-jonopriyo', false, 2],
    ['4 blocks', 'chaler-bazar-sthitishil', false, 3],
    ['5 blocks', 'black-bengal-chhagol-palone-agroho', false, 2],
  ])('%s', async (_case, slug, leadsWithVideo, blockBeforeBanner) => {
    const story = sample(slug);
    await open(story, 'bn');
    const lead = story.body[0];
    expect(screen.queryAllByRole('button', { name: lead.caption ?? 'YouTube' })).toHaveLength(leadsWithVideo ? 1 : 0);
    expect(textBeforeRectangle()).toBe(story.body[blockBeforeBanner].text);
  });
});
