import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ArticleSummary } from '../../data';
import type { Locale } from '../../domain';
import { theme } from '../../theme';
import { LOGO } from '../logo';
import { kicker, readingTime } from './texts';

export interface StoryCardProps {
  article: ArticleSummary;
  locale: Locale;
  onPress: () => void;
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A large story card: picture, kicker, title and, in the full variant, the reading time. */
export function StoryCard({ article, locale, onPress, compact = false, style }: StoryCardProps) {
  const imageUrl = article.featuredImageUrl;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={article.title}
      onPress={onPress}
      style={({ pressed }) => [styles.card, style, pressed && styles.pressed]}
    >
      <View style={styles.clip}>
        <View style={[styles.picture, compact ? styles.pictureCompact : styles.pictureFull]}>
          {imageUrl ? (
            <Image source={{ uri: imageUrl }} style={styles.image} resizeMode="cover" />
          ) : (
            <Image source={LOGO} style={styles.logo} resizeMode="contain" />
          )}
        </View>
        <View style={styles.text}>
          <Text numberOfLines={1} style={styles.kicker}>
            {kicker(article, locale)}
          </Text>
          <Text numberOfLines={3} style={compact ? styles.titleCompact : styles.title}>
            {article.title}
          </Text>
          {compact ? null : <Text style={styles.meta}>{readingTime(article, locale)}</Text>}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.surface,
    borderRadius: theme.radius.card,
    ...theme.shadow,
  },
  pressed: {
    opacity: 0.85,
  },
  clip: {
    borderRadius: theme.radius.card,
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    backgroundColor: theme.colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureFull: {
    aspectRatio: 16 / 9,
  },
  pictureCompact: {
    aspectRatio: 4 / 3,
  },
  image: {
    ...StyleSheet.absoluteFill,
  },
  logo: {
    width: '32%',
    height: '32%',
    tintColor: theme.colors.onDark,
    opacity: 0.25,
  },
  text: {
    padding: theme.spacing(4),
    gap: theme.spacing(2),
  },
  kicker: {
    fontFamily: theme.fonts.bodyBold,
    fontSize: theme.fontSize.caption,
    letterSpacing: 0.6,
    textTransform: 'uppercase',
    color: theme.colors.brand,
  },
  title: {
    fontFamily: theme.fonts.display,
    fontSize: theme.fontSize.title,
    lineHeight: 26,
    color: theme.colors.ink,
  },
  titleCompact: {
    fontFamily: theme.fonts.display,
    fontSize: theme.fontSize.body,
    lineHeight: 21,
    color: theme.colors.ink,
  },
  meta: {
    fontFamily: theme.fonts.body,
    fontSize: theme.fontSize.caption,
    color: theme.colors.inkMuted,
  },
});
