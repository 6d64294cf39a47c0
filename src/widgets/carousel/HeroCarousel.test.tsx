import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import type { ArticleSummary } from '../../data';
import { renderWithProviders } from '../../testing/render';
import { cardSummary } from '../../testing/records';
import { hostNodes, styleOf, type HostNode } from '../../testing/hostTree';
import { LIGHT } from '../../theme';
import { HeroCarousel } from './HeroCarousel';

const WIDTH = Dimensions.get('window').width;

const FIVE = [1, 2, 3, 4, 5].map((n) => cardSummary(n));

let scrollTo: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function show(articles: ArticleSummary[], onOpen = jest.fn()) {
  renderWithProviders(<HeroCarousel articles={articles} locale="en" cta="Read the story" onOpen={onOpen} />);
  scrollTo.mockClear();
  return onOpen;
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/** The slides scrolled to so far, by index. */
const turns = () => scrollTo.mock.calls.map(([target]: [{ x: number; animated: boolean }]) => target.x / WIDTH);

/** The round dots over the slides; the current one is filled. */
function dots(): boolean[] {
  return hostNodes(screen.root as unknown as HostNode, 'View')
    .map(styleOf)
    .filter((style) => style.width === 7 && style.height === 7)
    .map((style) => style.backgroundColor === LIGHT.onDark);
}

const slide = (n: number) => screen.getByRole('button', { name: `Story ${n}` });

describe('HeroCarousel', () => {
  it('turns every 8 seconds through slides 2, 3, 4, 5 and 1, over and over', () => {
    show(FIVE);
    expect(dots()).toEqual([true, false, false, false, false]);
    advance(7999);
    expect(turns()).toEqual([]);
    for (let turn = 0; turn < 10; turn += 1) advance(8000);
    expect(turns()).toEqual([1, 2, 3, 4, 0, 1, 2, 3, 4, 0]);
    expect(scrollTo.mock.calls.every(([target]) => target.animated === true)).toBe(true);
    advance(8000);
    expect(dots()).toEqual([false, true, false, false, false]);
  });

  it('turns a full interval after a swipe came to rest, and not while the reader drags', () => {
    show(FIVE);
    advance(6000);
    fireEvent(slide(1), 'scrollBeginDrag');
    advance(5000);
    expect(turns()).toEqual([]);
    fireEvent(slide(1), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * WIDTH + 3, y: 0 } } });
    expect(dots()).toEqual([false, false, true, false, false]);
    advance(7999);
    expect(turns()).toEqual([2]);
    advance(1);
    expect(turns()).toEqual([2, 3]);
  });

  it('hands the strip each slide as a child of its own', () => {
    show(FIVE);
    // The browser's paging scroll view makes a page of each child.
    expect(screen.UNSAFE_getByType(ScrollView).props.children).toHaveLength(5);
    for (const n of [1, 2, 3, 4, 5]) expect(slide(n)).toBeOnTheScreen();
  });

  it('shows one slide without dots and never turns it', () => {
    show([cardSummary(1)]);
    expect(dots()).toEqual([]);
    advance(60_000);
    expect(turns()).toEqual([]);
  });

  it('draws nothing without articles', () => {
    show([]);
    expect(screen.toJSON()).toBeNull();
  });

  it('opens the story of a slide tapped anywhere, its button included', () => {
    const onOpen = show(FIVE);
    fireEvent.press(screen.getAllByText('Read the story')[2]);
    fireEvent.press(slide(4));
    expect(onOpen.mock.calls.map(([article]) => article.slug)).toEqual(['story-3', 'story-4']);
  });

  it('lays out slides one window wide, with the kicker, a title of at most four lines and no picture when there is none', () => {
    show([cardSummary(1, { featuredImageUrl: '', isBreaking: true }), cardSummary(2)]);
    expect(styleOf(slide(1) as unknown as HostNode)).toMatchObject({ width: WIDTH, height: 420 });
    expect(hostNodes(slide(1) as unknown as HostNode, 'Image')).toHaveLength(0);
    expect(hostNodes(slide(2) as unknown as HostNode, 'Image')).toHaveLength(1);
    expect(screen.getByText('Breaking · 19 December 2026')).toBeOnTheScreen();
    expect(screen.getByText('Story 1')).toHaveProp('numberOfLines', 4);
  });

  it('stops turning when it goes', () => {
    show(FIVE);
    expect(jest.getTimerCount()).toBe(1);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
