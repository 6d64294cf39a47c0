import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ArticleSummary } from '../../data';
import { t, type Locale } from '../../domain';
import { theme } from '../../theme';
import { categoryName, joinParts, publishedDate, readingTime } from './texts';

export interface ArticleRowProps {
  article: ArticleSummary;
  locale: Locale;
  onPress: () => void;
  textScale?: number;
}

/** A compact list row: thumbnail beside labels, title and date with reading time. */
export function ArticleRow({ article, locale, onPress, textScale = 1 }: ArticleRowProps) {
  const imageUrl = article.featuredImageUrl;
  const breaking = Boolean(article.isBreaking);
  const hasCategory = Boolean(article.primaryCategory);
  const footer = joinParts([publishedDate(article, locale), readingTime(article, locale)]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={article.title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.thumb, !imageUrl && styles.thumbEmpty]}>
        {imageUrl ? <Image source={{ uri: imageUrl }} style={styles.image} resizeMode="cover" /> : null}
      </View>
      <View style={styles.text}>
        {breaking || hasCategory ? (
          <View style={styles.labels}>
            {breaking ? <Text style={[styles.label, styles.breaking]}>{t('article.breaking', locale)}</Text> : null}
            {hasCategory ? <Text style={[styles.label, styles.category]}>{categoryName(article, locale)}</Text> : null}
          </View>
        ) : null}
        <Text style={[styles.title, { fontSize: theme.fontSize.title * textScale }]}>{article.title}</Text>
        {footer ? <Text style={styles.footer}>{footer}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: theme.spacing(3),
    paddingVertical: theme.spacing(3),
    backgroundColor: theme.colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.rule,
  },
  pressed: {
    opacity: 0.7,
  },
  thumb: {
    width: 96,
    height: 72,
    borderRadius: theme.radius.md,
    backgroundColor: theme.colors.dark,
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
    fontFamily: theme.fonts.bodyBold,
    fontSize: theme.fontSize.micro,
    letterSpacing: 0.6,
    textTransform: 'uppercase',
  },
  breaking: {
    color: theme.colors.ink,
  },
  category: {
    color: theme.colors.brand,
  },
  title: {
    fontFamily: theme.fonts.display,
    lineHeight: 24,
    color: theme.colors.ink,
  },
  footer: {
    fontFamily: theme.fonts.body,
    fontSize: theme.fontSize.caption,
    color: theme.colors.inkMuted,
  },
});
