/*
 * Mounts real story scroll views over a fake speech engine and checks which story holds the
 * speech. The tests press a story's Listen chip, let the voice look-up settle, then ask the fake
 * what is being spoken and the screen which buttons and mark that story shows. The fake is one
 * object shared by the whole file, so it is reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type { ArticleDetail } from '../../data';
import { settle } from '../../testing/fakeAdNetwork';
import { fakeSpeech } from '../../testing/fakeSpeech';
import { renderWithProviders } from '../../testing/render';
import { ListenButtons } from './ListenControls';
import { ReadAloudScroll } from './ReadAloud';
import { ReadingMark } from './ReadingMark';

// The factory loads the fake itself because jest lifts this call above the imports, where
// `fakeSpeech` is not bound yet.
jest.mock('./speech', () => ({
  speechEngine: jest.requireActual<typeof import('../../testing/fakeSpeech')>('../../testing/fakeSpeech').fakeSpeech,
}));

const story = (id: number, title: string): ArticleDetail => ({ id, slug: `story-${id}`, title, body: [{ type: 'paragraph', text: `${title}, first.` }], locale: 'en' });

function Story({ article, active = true }: { article: ArticleDetail; active?: boolean }) {
  return (
    <View accessibilityLabel={article.title}>
      <ReadAloudScroll article={article} locale="en" active={active}>
        <ReadingMark mark="title">
          <Text>{article.title}</Text>
        </ReadingMark>
        <ListenButtons />
      </ReadAloudScroll>
    </View>
  );
}

const FIRST = story(1, 'Rice prices hold');
const SECOND = story(2, 'Rain in the north');
const inStory = (article: ArticleDetail) => within(screen.getByLabelText(article.title));

/**
 * Settling is needed because `start` awaits the engine's voices before it speaks a word.
 */
async function listenTo(article: ArticleDetail) {
  fireEvent.press(inStory(article).getByRole('button', { name: 'Listen' }));
  await settle();
}

beforeEach(() => fakeSpeech.reset());

describe('one story reads at a time', () => {
  it('a story that starts to read stops the one reading before', async () => {
    renderWithProviders(
      <>
        <Story article={FIRST} />
        <Story article={SECOND} />
      </>,
    );
    await listenTo(FIRST);
    expect(fakeSpeech.current()?.text).toBe(FIRST.title);

    await listenTo(SECOND);

    expect(fakeSpeech.current()?.text).toBe(SECOND.title);
    expect(inStory(FIRST).getByRole('button', { name: 'Listen' })).toBeOnTheScreen();
    expect(inStory(FIRST).queryByTestId('reading-mark')).not.toBeOnTheScreen();
    expect(inStory(SECOND).getByRole('button', { name: 'Pause' })).toBeOnTheScreen();
    // Ending the title must lead on to the second story's paragraph, not the first's.
    act(() => fakeSpeech.finish());
    expect(fakeSpeech.current()?.text).toBe(`${SECOND.title}, first.`);
  });

  it('a story that goes without reading leaves the other story reading', async () => {
    const { rerender } = renderWithProviders(
      <>
        <Story key={1} article={FIRST} />
        <Story key={2} article={SECOND} />
      </>,
    );
    await listenTo(SECOND);
    // The keys keep the second story mounted; matched by position, the first would be handed its
    // article instead.
    rerender(
      <>
        <Story key={2} article={SECOND} />
      </>,
    );
    expect(fakeSpeech.current()?.text).toBe(SECOND.title);
    // Unmounting calls the first reader's `stop`, which leaves the engine alone while that reader
    // is idle.
    expect(fakeSpeech.stops).toBe(0);
  });

  it('stops when its screen is no longer in front, and when its story changes', async () => {
    const { rerender } = renderWithProviders(<Story article={FIRST} />);
    await listenTo(FIRST);
    rerender(<Story article={FIRST} active={false} />);
    expect(fakeSpeech.current()).toBeNull();

    rerender(<Story article={FIRST} />);
    await listenTo(FIRST);
    // A copy with equal fields is still a new object, and the stopping effect compares articles by
    // identity.
    rerender(<Story article={{ ...FIRST }} />);
    expect(fakeSpeech.current()).toBeNull();
  });
});
