import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ArticleSummary } from '../../data';
import { formatDate, type Locale } from '../../domain/i18n';
import { makeStyles, theme } from '../../theme';
import { Icon, RemoteImage, Text } from '../../widgets';
import { leadMeta } from './videoMeta';

export interface VideoTileProps {
  article: ArticleSummary;
  locale: Locale;
  onPress: () => void;
}

/** The picture of a video story, or a faint white wash where it has none. */
function Still({ url, style }: { url?: string | null; style: object }) {
  const styles = useStyles();
  return url ? <RemoteImage uri={url} style={style} contentFit="cover" /> : <View style={[style, styles.wash]} />;
}

/** A whole tile as one button named by the story's title. */
function StoryButton({ article, onPress, style, children }: Omit<VideoTileProps, 'locale'> & { style: ViewStyle; children: ReactNode }) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={article.title}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/** The newest video across the width, with a play disc and its title over the picture. */
export function LeadVideo({ article, locale, onPress }: VideoTileProps) {
  const styles = useStyles();
  const meta = leadMeta(article, locale);
  return (
    <StoryButton article={article} onPress={onPress} style={styles.lead}>
      <Still url={article.featuredImageUrl} style={StyleSheet.absoluteFill} />
      <View style={styles.disc}>
        <Icon name="play" size={24} tone="dark" />
      </View>
      <View style={styles.foot}>
        <View style={styles.scrim} />
        <Text variant="cardTitleSmall" tone="onDark" numberOfLines={3}>
          {article.title}
        </Text>
        {meta ? (
          <Text variant="meta" tone="onDark" style={styles.leadMeta}>
            {meta}
          </Text>
        ) : null}
      </View>
    </StoryButton>
  );
}

/** A further video: a small still beside its title and date. */
export function VideoRow({ article, locale, onPress }: VideoTileProps) {
  const styles = useStyles();
  const date = article.publishedAt ? formatDate(article.publishedAt, locale) : '';
  return (
    <StoryButton article={article} onPress={onPress} style={styles.row}>
      <Still url={article.featuredImageUrl} style={styles.thumb} />
      <View style={styles.rowText}>
        <Text variant="bodyMedium" tone="onDark" numberOfLines={3}>
          {article.title}
        </Text>
        <Text variant="meta" tone="onDark" style={styles.rowDate}>
          {date}
        </Text>
      </View>
    </StoryButton>
  );
}

const useStyles = makeStyles((colors) => ({
  lead: {
    height: 172,
    justifyContent: 'flex-end',
    overflow: 'hidden',
    backgroundColor: colors.dark,
  },
  pressed: { opacity: 0.85 },
  wash: { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  disc: {
    position: 'absolute',
    top: (172 - 46) / 2,
    alignSelf: 'center',
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
  },
  foot: { paddingHorizontal: theme.spacing(4), paddingVertical: theme.spacing(3), gap: theme.spacing(1) },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: colors.dark, opacity: 0.55 },
  leadMeta: { opacity: 0.72 },
  row: {
    flexDirection: 'row',
    gap: theme.spacing(3),
    paddingHorizontal: theme.spacing(4),
    paddingVertical: theme.spacing(3),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 255, 255, 0.12)',
  },
  thumb: { width: 96, height: 60, borderRadius: theme.radius.md, overflow: 'hidden' },
  rowText: { flex: 1, gap: theme.spacing(1) },
  rowDate: { opacity: 0.6 },
}));
