import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { renderWithProviders } from '../../testing/render';
import { SlidePager } from './pager.web';

const SLIDES = [<Text key="a">a</Text>, <Text key="b">b</Text>, <Text key="c">c</Text>];

let scrollTo: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function draw(index: number, onDragStart = jest.fn(), onRest = jest.fn()) {
  const ui = (i: number) => <SlidePager width={400} index={i} slides={SLIDES} onDragStart={onDragStart} onRest={onRest} />;
  const { rerender } = renderWithProviders(ui(index));
  return { onDragStart, onRest, turnTo: (i: number) => rerender(ui(i)) };
}

const scrollAt = (x: number) => fireEvent.scroll(screen.getByText('a'), { nativeEvent: { contentOffset: { x, y: 0 } } });

describe('the browser’s slide pager', () => {
  it('counts a touch as the start of a drag and rests once the scrolling has stopped and the finger is up', () => {
    const { onDragStart, onRest } = draw(0);
    fireEvent(screen.getByText('a'), 'touchStart');
    expect(onDragStart).toHaveBeenCalled();
    scrollAt(300);
    act(() => jest.advanceTimersByTime(1000));
    expect(onRest).not.toHaveBeenCalled();
    fireEvent(screen.getByText('a'), 'touchEnd');
    scrollAt(400);
    act(() => jest.advanceTimersByTime(149));
    expect(onRest).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onRest).toHaveBeenCalledWith(400);
  });

  it('counts a scroll it did not ask for (a wheel or trackpad) as a drag', () => {
    const { onDragStart, onRest } = draw(0);
    scrollAt(120);
    expect(onDragStart).toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(150));
    expect(onRest).toHaveBeenCalledWith(120);
  });

  it('scrolls, animated, to a new index, and its own scrolling is no drag', () => {
    const { onDragStart, turnTo } = draw(0);
    turnTo(2);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 800, animated: true });
    scrollAt(500);
    scrollAt(800);
    act(() => jest.advanceTimersByTime(150));
    expect(onDragStart).not.toHaveBeenCalled();
  });
});
