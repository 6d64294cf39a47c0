import { useEffect, useRef } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { SlidePagerProps } from './pager.types';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The phones' pager: a paged scroll view, whose drag and momentum events say when a swipe starts and rests. */
export function SlidePager({ width, index, slides, onDragStart, onRest }: SlidePagerProps) {
  const strip = useRef<ScrollView>(null);

  useEffect(() => {
    strip.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  const rest = (event: ScrollEvent) => onRest(event.nativeEvent.contentOffset.x);
  // A drag let go exactly on a slide has no momentum to end.
  const dragEnd = (event: ScrollEvent) => {
    if (width > 0 && event.nativeEvent.contentOffset.x % width === 0) rest(event);
  };
  return (
    <ScrollView
      ref={strip}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScrollBeginDrag={onDragStart}
      onScrollEndDrag={dragEnd}
      onMomentumScrollEnd={rest}
    >
      {slides}
    </ScrollView>
  );
}
