/*
 * Drives the whole article screen with a fake speech engine in place of the phone's, and checks
 * what was handed to the engine against what the screen marks, offers and announces. `open` sets
 * up the engine and the story and renders the screen, `tap` presses a control, and `finish` ends
 * the current text so that the reading moves on by one. Nothing ends by itself, so a test decides
 * exactly where the reading stands when it pauses, changes speed or leaves. The engine is one
 * object shared by all the tests, which is why `open` resets it before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { AdsProvider } from '../../ads';
import type { ArticleDetail, ArticleList } from '../../data';
import type { Locale } from '../../domain/i18n';
import type { StackScreenProps } from '../../shell/routes';
import { fakeNetwork, settle } from '../../testing/fakeAdNetwork';
import { fakeMobileApi, network, type FakeApi } from '../../testing/fakeApi';
import { fakeSpeech, VOICES, type FakeSpeechSetup } from '../../testing/fakeSpeech';
import { renderScreen } from '../../testing/render';
import { ArticleScreen } from './ArticleScreen';

// Jest lifts this call above the imports, so the factory fetches the fake by `requireActual`
// instead of using the imported name. Both lead to the same object, which lets the tests steer the
// engine the screen speaks through.
jest.mock('../../widgets/speech/speech', () => ({
  speechEngine: jest.requireActual<typeof import('../../testing/fakeSpeech')>('../../testing/fakeSpeech').fakeSpeech,
}));

// The `youtu.be` embeds in the stories below are on the second of these hosts; the `vimeo.com` one
// is on neither.
process.env.EXPO_PUBLIC_VIDEO_MAIN_DOMAIN = 'youtube.com';
process.env.EXPO_PUBLIC_VIDEO_SHORT_DOMAIN = 'youtu.be';

/**
 * Nine blocks, three of which give nothing to read: the image without a caption and both embeds,
 * even though one has a caption and the other a text.
 */
const STORY: ArticleDetail = {
  id: 7,
  slug: 'boro-katai',
  title: 'বোরো কাটা শুরু',
  summary: 'উত্তরে ফলন ভালো।',
  body: [
    { type: 'paragraph', text: 'প্রথম অনুচ্ছেদ।' },
    { type: 'heading', text: 'দামের খবর' },
    { type: 'quote', text: '“দাম ভালো পেলে আরও চাষ করব।” — আবদুল করিম, কৃষক' },
    { type: 'list', items: ['ইউরিয়া ২৭ টাকা', 'টিএসপি ২২ টাকা'] },
    { type: 'image', url: '/media/field.png', caption: 'মাঠে কৃষকেরা' },
    { type: 'image', url: '/media/bare.png' },
    { type: 'embed', url: 'https://youtu.be/abcDEF12345', caption: 'ভিডিও' },
    { type: 'embed', url: 'https://vimeo.com/1234', text: 'অন্য সাইটের ভিডিও।' },
    { type: 'paragraph', text: 'শেষ অনুচ্ছেদ, ১৪ এপ্রিল ২০২৫।' },
  ],
  primaryCategory: { slug: 'crops', nameBn: 'ফসল', nameEn: 'Crops' },
  journalist: null,
  publishedAt: '2025-04-14T06:00:00Z',
  readingMinutes: 4,
  locale: 'bn',
};

/**
 * Nine texts: the title, the summary and seven from the body, where the list counts twice because
 * each item is spoken separately and the picture is read by its caption.
 */
const READ_ORDER = [
  'বোরো কাটা শুরু',
  'উত্তরে ফলন ভালো।',
  'প্রথম অনুচ্ছেদ।',
  'দামের খবর',
  '“দাম ভালো পেলে আরও চাষ করব।” — আবদুল করিম, কৃষক',
  'ইউরিয়া ২৭ টাকা',
  'টিএসপি ২২ টাকা',
  'মাঠে কৃষকেরা',
  'শেষ অনুচ্ছেদ, ১৪ এপ্রিল ২০২৫।',
];


function WithAds(props: StackScreenProps<'Article'>) {
  return (
    <AdsProvider network={fakeNetwork()}>
      <ArticleScreen {...props} />
    </AdsProvider>
  );
}

async function open(story: ArticleDetail = STORY, locale: Locale = 'en', setup: FakeSpeechSetup = {}) {
  fakeSpeech.reset(setup);
  // A slug other than the story's gets a story with its own id and title and an empty body, so a
  // test can open a second story and tell it from the first.
  api.article.mockImplementation((slug: string) =>
    network(slug === story.slug ? story : { ...story, id: 99, slug, title: `Other ${slug}`, summary: null, body: [] }),
  );
  renderScreen('Article', WithAds, { slug: story.slug }, { locale });
  await screen.findByText(story.title);
  await settle();
}

const button = (name: string) => screen.getByRole('button', { name });
const spoken = () => fakeSpeech.spoken.map((entry) => entry.text);

/**
 * Starting to read looks for a voice first, which takes a few promise turns; without the settling,
 * a check right after the press would find nothing spoken yet.
 */
async function tap(name: string) {
  fireEvent.press(button(name));
  await settle();
}

/** Ends the text being spoken, as the engine does at its end. */
const finish = () => act(() => fakeSpeech.finish());

type Node = ReturnType<typeof screen.getByText>;

/** The text of the block marked as being read, or null when none is. */
function marked(): string | null {
  // The query throws when two elements match, so each call also checks that no more than one block
  // is marked.
  const mark = screen.queryByTestId('reading-mark');
  if (!mark) return null;
  // Host elements have a string as their type. Component elements around them can carry the same
  // children, and counting those too would repeat the text.
  const texts = mark
    .findAll((node: Node) => typeof node.type === 'string' && typeof node.props.children === 'string')
    .map((node: Node) => node.props.children as string);
  return texts.join(' ');
}

let api: FakeApi;

beforeEach(async () => {
  // This empties the recorded calls but keeps implementations. The announcements are read from a
  // spy's whole call list, so calls of an earlier test would otherwise show up in the next.
  jest.clearAllMocks();
  // A speed stored by one test would otherwise be the starting speed of the following ones.
  await AsyncStorage.clear();
  api = fakeMobileApi({
    articles: { items: [{ id: 3, slug: 'story-3', title: 'Story 3' }], meta: { total: 1 } } as ArticleList,
    comments: [],
    settings: {},
  });
});

describe('what is read', () => {
  it('reads the headline, the summary and the body in order, one after the other, marking each block', async () => {
    await open();
    await tap('Listen');

    const marks: Array<string | null> = [];
    // The mark is taken before the text is ended, so `marks[i]` belongs to `spoken()[i]`; the loop
    // ends once the engine has no current text.
    while (fakeSpeech.current()) {
      marks.push(marked());
      await finish();
    }

    expect(spoken()).toEqual(READ_ORDER);
    // The list's line stands here twice: its two items are two spoken texts inside one marked
    // block. The bullets are drawn but not spoken.
    expect(marks).toEqual([
      'বোরো কাটা শুরু',
      'উত্তরে ফলন ভালো।',
      'প্রথম অনুচ্ছেদ।',
      'দামের খবর',
      '“দাম ভালো পেলে আরও চাষ করব।” — আবদুল করিম, কৃষক',
      '• ইউরিয়া ২৭ টাকা • টিএসপি ২২ টাকা',
      '• ইউরিয়া ২৭ টাকা • টিএসপি ২২ টাকা',
      'মাঠে কৃষকেরা',
      'শেষ অনুচ্ছেদ, ১৪ এপ্রিল ২০২৫।',
    ]);
    expect(button('Listen')).toBeOnTheScreen();
    expect(marked()).toBeNull();
  });

  it('skips a lead video and marks the blocks after it', async () => {
    // The body is now video, paragraph, heading. `ArticleBody` leaves the video out of its blocks
    // and adds 1 to their index, so the paragraph is marked as 1, its place in the whole body.
    // Without that shift the heading would light up while the paragraph is read.
    await open({ ...STORY, body: [{ type: 'embed', url: 'https://youtu.be/abcDEF12345', caption: 'ভিডিও' }, ...STORY.body.slice(0, 2)] });
    await tap('Listen');
    await finish();
    await finish();

    expect(fakeSpeech.current()?.text).toBe('প্রথম অনুচ্ছেদ।');
    expect(marked()).toBe('প্রথম অনুচ্ছেদ।');
  });

  it('cuts a long paragraph at its sentence ends into texts the engine takes', async () => {
    const sentence = 'এবার উত্তরের জেলাগুলোতে বোরো ধানের ফলন ভালো হয়েছে।';
    // One sentence is about 50 characters, so two with a space between them fit into 110 and a
    // third would pass 150. The paragraph therefore becomes a text of two sentences and a text of
    // one.
    await open({ ...STORY, summary: null, body: [{ type: 'paragraph', text: `${sentence} ${sentence} ${sentence}` }] }, 'en', { maxLength: 110 });
    await tap('Listen');
    await finish();
    await finish();

    expect(spoken()).toEqual([STORY.title, `${sentence} ${sentence}`, sentence]);
    // The mark covers the whole paragraph although its second piece alone is being spoken.
    expect(marked()).toBe(`${sentence} ${sentence} ${sentence}`);
  });
});

describe('language and voice', () => {
  // Each row gives the story's language, the app's, the voices on the phone and the voice
  // expected. The app's language decides the button's name, and decides the voice just for the
  // story that has no language.
  it.each<[string, string | null, Locale, FakeSpeechSetup['voices'], string]>([
    ['a Bengali story in the English app, in a Bangladeshi voice', 'bn', 'en', [VOICES.enGB, VOICES.bnIN, VOICES.bnBD], VOICES.bnBD.id],
    ['a Bengali story, in an Indian voice where there is no Bangladeshi one', 'bn', 'bn', [VOICES.enGB, VOICES.bnIN], VOICES.bnIN.id],
    ['an English story in the Bengali app, in an English voice', 'en', 'bn', [VOICES.bnBD, VOICES.enGB], VOICES.enGB.id],
    ['a story without a language, in the app’s', null, 'bn', [VOICES.enGB, VOICES.bnBD], VOICES.bnBD.id],
  ])('%s', async (_case, storyLocale, appLocale, voices, voice) => {
    await open({ ...STORY, locale: storyLocale }, appLocale, { voices });
    await tap(appLocale === 'bn' ? 'শুনুন' : 'Listen');

    expect(fakeSpeech.spoken[0]).toMatchObject({ text: STORY.title, voice });
    // Two letters are compared so that a tag with a region, such as `bn-BD`, matches the plain
    // language.
    expect(fakeSpeech.spoken[0].language.slice(0, 2)).toBe(storyLocale ?? appLocale);
  });

  it.each<[string | null, Locale, FakeSpeechSetup['voices'], string]>([
    ['bn', 'en', [VOICES.enGB, VOICES.enUS], 'No Bengali voice on this phone'],
    ['bn', 'bn', [VOICES.enGB], 'এই ফোনে বাংলা কণ্ঠ নেই'],
    ['en', 'en', [VOICES.bnBD], 'No English voice on this phone'],
    ['en', 'bn', [], 'এই ফোনে ইংরেজি কণ্ঠ নেই'],
  ])('a story in %p in the %p app with no voice for it says so and reads nothing', async (storyLocale, appLocale, voices, notice) => {
    await open({ ...STORY, locale: storyLocale }, appLocale, { voices });
    await tap(appLocale === 'bn' ? 'শুনুন' : 'Listen');

    expect(screen.getByText(notice)).toBeOnTheScreen();
    expect(fakeSpeech.spoken).toEqual([]);
    // These phones are set up without a way to the speech settings, so the notice must come
    // without the button, in either app language.
    expect(screen.queryByRole('button', { name: /Open speech settings|কণ্ঠের সেটিংস খুলুন/ })).not.toBeOnTheScreen();
  });

  it("offers the phone's speech settings where it has a way there", async () => {
    await open(STORY, 'en', { voices: [VOICES.enGB], settings: true });
    await tap('Listen');
    await tap('Open speech settings');
    expect(fakeSpeech.settingsOpened).toBe(1);
  });

  it('shows no control where there is no speech engine', async () => {
    await open(STORY, 'en', { available: false });
    expect(screen.queryByRole('button', { name: 'Listen' })).not.toBeOnTheScreen();
    // The Share button stands in the same row, so finding it shows that the row is drawn and that
    // Listen alone is missing.
    expect(button('Share')).toBeOnTheScreen();
  });
});

describe('pause, resume and stop', () => {
  const announced = () => jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls.map(([text]) => text);
  beforeEach(() => {
    jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  });

  it('holds the text mid-way and goes on from there where the engine can, telling the screen reader', async () => {
    await open(STORY, 'en', { canPause: true });
    await tap('Listen');
    expect(announced()).toEqual(['Reading']);
    await finish();

    await tap('Pause');
    expect(fakeSpeech.paused).toBe(true);
    expect(screen.getByText('Paused')).toBeOnTheScreen();
    expect(marked()).toBe(STORY.summary);
    await tap('Resume');

    expect(fakeSpeech.paused).toBe(false);
    // Still two entries: resuming continued the held text and did not hand it to the engine again.
    expect(spoken()).toEqual(READ_ORDER.slice(0, 2));
    expect(announced()).toEqual(['Reading', 'Paused', 'Reading']);
    await finish();
    expect(fakeSpeech.current()?.text).toBe(READ_ORDER[2]);
  });

  it('starts the paragraph being read again where the engine cannot hold a text', async () => {
    const sentence = 'এবার উত্তরের জেলাগুলোতে বোরো ধানের ফলন ভালো হয়েছে।';
    // With a limit of 60 the two sentences become two texts. Ending the title and the first one
    // leaves the second being spoken when the pause comes.
    await open({ ...STORY, summary: null, body: [{ type: 'paragraph', text: `${sentence} ${sentence}` }] }, 'bn', { maxLength: 60 });
    await tap('শুনুন');
    await finish();
    await finish();
    expect(fakeSpeech.current()?.text).toBe(sentence);

    await tap('থামান');
    // Pausing here stops the engine outright, unlike the engine above that holds its text, so
    // resuming has to speak a text anew: the fourth entry below.
    expect(fakeSpeech.current()).toBeNull();
    await tap('চালিয়ে যান');

    expect(spoken()).toEqual([STORY.title, sentence, sentence, sentence]);
    expect(button('থামান')).toBeOnTheScreen();
  });

  it('stops, and the next listen starts from the headline', async () => {
    await open();
    await tap('Listen');
    await finish();
    await tap('Stop');

    expect(fakeSpeech.current()).toBeNull();
    expect(marked()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Pause' })).not.toBeOnTheScreen();
    await tap('Listen');
    expect(spoken()).toEqual([READ_ORDER[0], READ_ORDER[1], READ_ORDER[0]]);
  });

  it('starts at the stored speed, goes on at a new one from the text being read, and stores it', async () => {
    await AsyncStorage.setItem('sobujpat.speechRate', '0.8');
    await open();
    await tap('Listen');
    expect(fakeSpeech.spoken[0].rate).toBe(0.8);
    expect(screen.getByRole('button', { name: 'Speed 0.8×', selected: true })).toBeOnTheScreen();

    await tap('Speed 1.25×');

    // The headline is there twice because a new speed takes effect by speaking the current text
    // again from its start.
    expect(fakeSpeech.spoken.map(({ text, rate }) => [text, rate])).toEqual([
      [READ_ORDER[0], 0.8],
      [READ_ORDER[0], 1.25],
    ]);
    await waitFor(async () => expect(await AsyncStorage.getItem('sobujpat.speechRate')).toBe('1.25'));
  });

  it('writes the speeds in the app’s digits', async () => {
    await open(STORY, 'bn');
    await tap('শুনুন');
    for (const label of ['০.৮×', '১×', '১.২৫×']) expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('stops when the engine fails, and moves on for no late report of a text it was told to stop', async () => {
    await open();
    await tap('Listen');
    await tap('Speed 1.25×');
    // The change of speed cut the first headline short, and the engine now reports that one as
    // done. Had the report counted, the summary would follow as a third entry.
    act(() => fakeSpeech.reportCutShortAsDone());
    expect(spoken()).toEqual([READ_ORDER[0], READ_ORDER[0]]);

    act(() => fakeSpeech.fail());
    expect(button('Listen')).toBeOnTheScreen();
    expect(fakeSpeech.current()).toBeNull();
  });
});

describe('what stops the reading', () => {
  async function reading() {
    await open();
    await tap('Listen');
    await finish();
    // Checked here so that an empty engine at the end of a test is the work of the event tested
    // and not of a reading that never began.
    expect(fakeSpeech.current()).not.toBeNull();
  }

  it('leaving the screen', async () => {
    await reading();
    screen.unmount();
    expect(fakeSpeech.current()).toBeNull();
  });

  it('opening another story', async () => {
    await reading();
    // The button comes from the article list set in `beforeEach`, and the title awaited next from
    // the answer `open` gives to other slugs.
    fireEvent.press(await screen.findByRole('button', { name: 'Story 3' }));
    expect(await screen.findByRole('header', { name: 'Other story-3' })).toBeOnTheScreen();
    expect(fakeSpeech.current()).toBeNull();
  });

  it('the app going to the background', async () => {
    await reading();
    act(() => fakeSpeech.goToBackground());
    expect(fakeSpeech.current()).toBeNull();
    expect(button('Listen')).toBeOnTheScreen();
  });

  it('not a tap that is still looking for a voice when the screen goes', async () => {
    await open();
    // A bare press instead of `tap`, which would wait until the voice is found. The screen goes
    // while the search is pending, and the settling afterwards gives a late start its chance to
    // show.
    fireEvent.press(button('Listen'));
    screen.unmount();
    await settle();
    expect(fakeSpeech.spoken).toEqual([]);
  });
});
