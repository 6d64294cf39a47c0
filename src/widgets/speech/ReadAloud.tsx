import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { loadSpeechRate, saveSpeechRate, type ArticleDetail, type SpeechRate } from '../../data';
import type { Locale } from '../../domain/i18n';
import { appText } from '../../texts';
import { followOffset, READER_SCROLL_HOLD_MS, type Extent } from './follow';
import { createStoryReader, IDLE, type ReaderState } from './reader';
import { speechEngine } from './speech';

/** How long the scroll reports after the view's own scroll are taken for its own, at most. */
const OWN_SCROLL_MS = 1000;

export interface ReadAloud extends ReaderState {
  available: boolean;
  locale: Locale;
  start: () => void;
  pause: () => void;
  resume: () => void;
  stop: () => void;
  setRate: (rate: SpeechRate) => void;
  openSettings: (() => void) | null;
  /** Scrolls the block being read, at `block` in the window, into view. */
  reveal: (block: Extent) => void;
}

const ReadAloudContext = createContext<ReadAloud | null>(null);

/** The story being read aloud on this screen, or null outside a `ReadAloudScroll`. */
export function useReadAloud(): ReadAloud | null {
  return useContext(ReadAloudContext);
}

export interface ReadAloudScrollProps extends ScrollViewProps {
  article: ArticleDetail;
  locale: Locale;
  /** The screen is in front; reading stops when it is not. */
  active: boolean;
  children: ReactNode;
}

/**
 * A story's scroll view that can read the story aloud: it holds the reading,
 * stops it when the screen goes or is left, the story changes or the app goes
 * to the background, and keeps the block being read in view unless the
 * reader has just scrolled.
 */
export function ReadAloudScroll({ article, locale, active, children, onScroll, onScrollBeginDrag, ...scrollProps }: ReadAloudScrollProps) {
  const [state, setState] = useState(IDLE);
  const [reader] = useState(() => createStoryReader(speechEngine, setState));
  const scroll = useRef<ScrollView>(null);
  const frame = useRef<View>(null);
  const offset = useRef(0);
  const readerScrolledAt = useRef(-Infinity);
  /** The view's own scroll under way: where to and until when its reports are its own. */
  const ownScroll = useRef<{ to: number; until: number } | null>(null);

  useEffect(() => {
    let live = true;
    void loadSpeechRate().then((rate) => {
      if (live) reader.restoreRate(rate);
    });
    return () => {
      live = false;
    };
  }, [reader]);

  useEffect(() => () => reader.stop(), [reader, article]);

  useEffect(() => {
    if (!active) reader.stop();
  }, [reader, active]);

  const { status } = state;
  useEffect(() => {
    if (status !== 'idle') AccessibilityInfo.announceForAccessibility(appText(status === 'reading' ? 'listen.reading' : 'listen.paused', locale));
  }, [status, locale]);

  const reveal = useCallback((block: Extent) => {
    if (Date.now() - readerScrolledAt.current < READER_SCROLL_HOLD_MS) return;
    frame.current?.measureInWindow((_x, top, _width, height) => {
      const to = followOffset(block, { top, height }, offset.current);
      if (to === null) return;
      ownScroll.current = { to, until: Date.now() + OWN_SCROLL_MS };
      scroll.current?.scrollTo({ y: to, animated: true });
    });
  }, []);

  const readerScrolled = () => {
    ownScroll.current = null;
    readerScrolledAt.current = Date.now();
  };
  const dragged = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    readerScrolled();
    onScrollBeginDrag?.(event);
  };
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    offset.current = y;
    const own = ownScroll.current;
    if (!own || Date.now() > own.until) readerScrolled();
    else if (Math.abs(y - own.to) < 1) ownScroll.current = null;
    onScroll?.(event);
  };

  const value = useMemo<ReadAloud>(
    () => ({
      ...state,
      available: speechEngine.available(),
      locale,
      start: () => void reader.start(article, locale),
      pause: reader.pause,
      resume: reader.resume,
      stop: reader.stop,
      setRate: (rate) => {
        reader.setRate(rate);
        void saveSpeechRate(rate);
      },
      openSettings: speechEngine.openSettings,
      reveal,
    }),
    [state, reader, article, locale, reveal],
  );

  return (
    <ReadAloudContext.Provider value={value}>
      <View ref={frame} style={styles.frame}>
        <ScrollView ref={scroll} {...scrollProps} onScroll={scrolled} onScrollBeginDrag={dragged} scrollEventThrottle={100}>
          {children}
        </ScrollView>
      </View>
    </ReadAloudContext.Provider>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
  },
});
