import { useEffect, useRef } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { SlidePagerProps } from './pager.types';

/** Quiet time after the last scroll report at which a swipe counts as at rest. */
const SETTLE_MS = 150;

/**
 * The browser's pager: a scroll view with scroll snapping. The browser reports
 * no drags, so a swipe starts with a touch or with a scroll the pager did not
 * ask for, and rests when the reports have stopped and no finger is down.
 */
export function SlidePager({ width, index, slides, onDragStart, onRest }: SlidePagerProps) {
  const strip = useRef<ScrollView>(null);
  const offset = useRef(0);
  const touching = useRef(false);
  const turning = useRef(false);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const target = index * width;
    if (target === offset.current) return;
    turning.current = true;
    strip.current?.scrollTo({ x: target, animated: true });
  }, [index, width]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const restLater = () => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (touching.current) return;
      turning.current = false;
      onRest(offset.current);
    }, SETTLE_MS);
  };
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    if (!turning.current) onDragStart();
    restLater();
  };
  const touchStart = () => {
    touching.current = true;
    turning.current = false;
    onDragStart();
  };
  const touchEnd = () => {
    touching.current = false;
    restLater();
  };
  return (
    <ScrollView
      ref={strip}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={50}
      onScroll={scrolled}
      onTouchStart={touchStart}
      onTouchEnd={touchEnd}
      onTouchCancel={touchEnd}
    >
      {slides}
    </ScrollView>
  );
}
