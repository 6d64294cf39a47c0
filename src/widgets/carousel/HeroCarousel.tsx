import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ArticleSummary } from '../../data';
import type { Locale } from '../../domain/i18n';
import { makeStyles, theme, useColumnWidth } from '../../theme';
import { AfterFirstPaint } from '../AfterFirstPaint';
import { kicker } from '../cards';
import { RemoteImage } from '../RemoteImage';
import { Text } from '../Text';
import { SlidePager } from './pager';
import { nextSlide, restingSlide, SLIDE_HEIGHT, TURN_INTERVAL_MS } from './rules';

export interface HeroCarouselProps {
  articles: readonly ArticleSummary[];
  locale: Locale;
  /** The text of every slide's button. */
  cta: string;
  onOpen: (article: ArticleSummary) => void;
}

/** The lead stories as window-wide picture slides that turn by themselves every eight seconds. */
export function HeroCarousel({ articles, locale, cta, onOpen }: HeroCarouselProps) {
  const styles = useStyles();
  const width = useColumnWidth();
  const [current, setCurrent] = useState(0);
  const [dragging, setDragging] = useState(false);
  const count = articles.length;
  // A refresh may bring fewer slides than the one in view.
  const index = Math.min(current, Math.max(count - 1, 0));

  useEffect(() => {
    if (count < 2 || dragging) return undefined;
    const timer = setTimeout(() => setCurrent(nextSlide(index, count)), TURN_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [count, dragging, index]);

  const startDrag = useCallback(() => setDragging(true), []);
  const rest = useCallback(
    (offsetX: number) => {
      setCurrent(restingSlide(offsetX, width));
      setDragging(false);
    },
    [width],
  );

  if (count === 0) return null;
  // The slides out of view, to the right of the first, come in a render of their own; each stays a child of
  // the strip, which the browser's paging scroll view makes a page of.
  const slides = articles.map((article, slideIndex) => {
    const key = String(article.id);
    const drawn = <Slide key={key} article={article} locale={locale} cta={cta} width={width} leading={slideIndex === 0} onOpen={onOpen} />;
    return slideIndex === 0 ? drawn : <AfterFirstPaint key={key}>{drawn}</AfterFirstPaint>;
  });
  return (
    <View style={styles.carousel}>
      <SlidePager width={width} index={index} slides={slides} onDragStart={startDrag} onRest={rest} />
      {count > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {articles.map((article, dotIndex) => (
            <View key={String(article.id)} style={[styles.dot, index === dotIndex && styles.dotCurrent]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

interface SlideProps {
  article: ArticleSummary;
  locale: Locale;
  cta: string;
  width: number;
  /** The first slide: its picture is the front page's largest paint. */
  leading: boolean;
  onOpen: (article: ArticleSummary) => void;
}

function Slide({ article, locale, cta, width, leading, onOpen }: SlideProps) {
  const styles = useStyles();
  const imageUrl = article.featuredImageUrl;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={article.title}
      onPress={() => onOpen(article)}
      style={[styles.slide, { width }]}
    >
      {imageUrl ? (
        // The slide itself is named by the title; its picture says nothing more.
        <RemoteImage uri={imageUrl} contentFit="cover" recyclingKey={String(article.id)} leading={leading} style={StyleSheet.absoluteFill} />
      ) : null}
      <View style={styles.wash} />
      <View style={styles.caption}>
        <Text variant="kicker" tone="onDark">
          {kicker(article, locale)}
        </Text>
        <Text variant="storyTitle" tone="onDark" numberOfLines={4}>
          {article.title}
        </Text>
        <View style={styles.cta}>
          <Text variant="button" tone="dark">
            {cta}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles((colors) => ({
  carousel: { height: SLIDE_HEIGHT, backgroundColor: colors.dark },
  slide: { height: SLIDE_HEIGHT, backgroundColor: colors.dark, justifyContent: 'flex-end' },
  wash: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.dark, opacity: 0.55 },
  caption: {
    gap: theme.spacing(3),
    paddingHorizontal: theme.spacing(5),
    paddingTop: theme.spacing(5),
    paddingBottom: theme.spacing(10),
  },
  cta: {
    alignSelf: 'flex-start',
    backgroundColor: colors.onDark,
    borderRadius: theme.radius.md,
    paddingHorizontal: theme.spacing(4),
    paddingVertical: theme.spacing(2.5),
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: theme.spacing(4),
    flexDirection: 'row',
    justifyContent: 'center',
    gap: theme.spacing(2),
  },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 3.5,
    borderWidth: 1,
    borderColor: colors.onDark,
  },
  dotCurrent: { backgroundColor: colors.onDark },
}));
