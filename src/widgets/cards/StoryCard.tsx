/*
 * Draws a story as one pressable card with a picture area on top and text below. The address of
 * the featured picture decides the upper part: with one the remote picture fills the frame,
 * without one a tinted logo is centred in it. The texts come from the storyMeta helpers, which
 * return an empty string for missing data, so the card has no checks of its own for them. The card
 * keeps no state; a tap goes straight to the caller.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ArticleSummary } from '../../data';
import type { Locale } from '../../domain/i18n';
import { makeStyles, theme, useColors } from '../../theme';
import { ImageView } from '../image';
import { LOGO } from '../logo';
import { pictureText } from '../pictureText';
import { RemoteImage } from '../RemoteImage';
import { Text } from '../Text';
import { kicker, readingTime } from './storyMeta';

export interface StoryCardProps {
  article: ArticleSummary;
  locale: Locale;
  onPress: () => void;
  compact?: boolean;
  /** On a dark band, where a card without a picture would show its dark picture area against the band. */
  dark?: boolean;
  /**
   * Applied after the card's own look and its edge, so it can override both, but before the
   * pressed style, whose opacity wins during a tap.
   */
  style?: StyleProp<ViewStyle>;
}

/** A large story card: picture, kicker, title and, in the full variant, the reading time. */
export function StoryCard({ article, locale, onPress, compact = false, dark = false, style }: StoryCardProps) {
  const colors = useColors();
  const styles = useStyles();
  const imageUrl = article.featuredImageUrl;
  // True for null, undefined and an empty address alike. It switches on two things together: the
  // border around the card and the brighter logo.
  const edged = dark && !imageUrl;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={article.title}
      onPress={onPress}
      style={({ pressed }) => [styles.card, edged && styles.edge, style, pressed && styles.pressed]}
    >
      <View style={styles.clip}>
        <View style={[styles.picture, compact ? styles.pictureCompact : styles.pictureFull]}>
          {imageUrl ? (
            <RemoteImage uri={imageUrl} contentFit="cover" recyclingKey={String(article.id)} style={styles.image} />
          ) : (
            <ImageView
              source={LOGO}
              contentFit="contain"
              tintColor={colors.onDark}
              style={[styles.logo, edged && styles.logoOnDark]}
              {...pictureText()}
            />
          )}
        </View>
        <View style={styles.text}>
          <Text variant="kicker" tone="brand" numberOfLines={1}>
            {kicker(article, locale)}
          </Text>
          <Text variant={compact ? 'cardTitleSmall' : 'title'} numberOfLines={3}>
            {article.title}
          </Text>
          {compact ? null : (
            <Text variant="meta" tone="inkMuted">
              {readingTime(article, locale)}
            </Text>
          )}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The shadow sits on the outer card and the clipping on an inner view, because on iOS a view that
 * hides its overflow cuts off its own shadow. Both need the same radius to line up. The picture's
 * height follows from its width: 320 wide gives 180 in full and 240 in compact. An edged logo gets
 * both logo styles, and the later 0.6 replaces 0.25.
 */
const useStyles = makeStyles((colors) => ({
  card: {
    backgroundColor: colors.surface,
    borderRadius: theme.radius.card,
    ...theme.shadow,
  },
  edge: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.accent,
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
    backgroundColor: colors.dark,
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
    opacity: 0.25,
  },
  logoOnDark: {
    opacity: 0.6,
  },
  text: {
    padding: theme.spacing(4),
    gap: theme.spacing(2),
  },
}));
