/*
 * Lays out one story as a pressable row, with the thumbnail on the left and labels, title and
 * footer stacked on the right. The wording of the section, date and reading time comes from the
 * storyMeta helpers, and the row decides which parts to draw. Parts with nothing to show are left
 * out, except the thumbnail box, which stays so that titles line up from row to row.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ArticleSummary } from '../../data';
import { t, type Locale } from '../../domain/i18n';
import { makeStyles, theme } from '../../theme';
import { RemoteImage } from '../RemoteImage';
import { Text } from '../Text';
import { categoryName, joinParts, publishedDate, readingTime } from './storyMeta';

export interface ArticleRowProps {
  article: ArticleSummary;
  locale: Locale;
  /**
   * Receives no arguments, so the caller must bind the story it wants to open.
   */
  onPress: () => void;
  /**
   * Applies to the title alone; labels and footer keep their size.
   */
  textScale?: number;
}

/** The row's space above and below its picture and text. */
export const ROW_INSET = theme.spacing(3);

/** A compact list row: thumbnail beside labels, title and date with reading time. */
export function ArticleRow({ article, locale, onPress, textScale = 1 }: ArticleRowProps) {
  const styles = useStyles();
  // Decides two things below: without an address the image is not rendered, and the box left in
  // its place is dimmed.
  const imageUrl = article.featuredImageUrl;
  // The flag may be absent from a story; turning it into a plain boolean makes absent and false
  // behave alike.
  const breaking = Boolean(article.isBreaking);
  const hasCategory = Boolean(article.primaryCategory);
  // Either part can be missing, and the separator appears only between two present ones: a date
  // without a reading time gives "3 September 2025". With neither, the result is falsy and no
  // footer is drawn.
  const footer = joinParts([publishedDate(article, locale), readingTime(article, locale)]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={article.title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.thumb, !imageUrl && styles.thumbEmpty]}>
        {imageUrl ? <RemoteImage uri={imageUrl} contentFit="cover" recyclingKey={String(article.id)} style={styles.image} /> : null}
      </View>
      <View style={styles.text}>
        {breaking || hasCategory ? (
          <View style={styles.labels}>
            {breaking ? <Text variant="kickerSmall">{t('article.breaking', locale)}</Text> : null}
            {hasCategory ? (
              <Text variant="kickerSmall" tone="brand" style={styles.label}>
                {categoryName(article, locale)}
              </Text>
            ) : null}
          </View>
        ) : null}
        <Text variant="rowTitle" scale={textScale}>
          {article.title}
        </Text>
        {footer ? (
          <Text variant="meta" tone="inkMuted">
            {footer}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The thumbnail has a fixed 96 by 72 box and clips its content, which gives the picture its
 * rounded corners. The text column takes the remaining width, and the label's maximum width makes
 * a long section name wrap inside that column.
 */
const useStyles = makeStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: theme.spacing(3),
    paddingVertical: ROW_INSET,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
  },
  pressed: {
    opacity: 0.7,
  },
  thumb: {
    width: 96,
    height: 72,
    borderRadius: theme.radius.md,
    backgroundColor: colors.dark,
    overflow: 'hidden',
  },
  thumbEmpty: {
    opacity: 0.35,
  },
  image: {
    width: '100%',
    height: '100%',
  },
  text: {
    flex: 1,
    gap: theme.spacing(1),
  },
  labels: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: theme.spacing(2),
  },
  label: {
    maxWidth: '100%',
  },
}));
