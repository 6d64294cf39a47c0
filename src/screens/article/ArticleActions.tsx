import { StyleSheet, Text, View } from 'react-native';

import { t, type Locale } from '../../domain';
import { theme } from '../../theme';
import { Pill } from './Pill';
import type { ShareOutcome } from './shareArticle';

export interface ArticleActionsProps {
  locale: Locale;
  saved: boolean;
  onToggleSaved: () => void;
  onShare: () => void;
  /** The language switch, only when the story has a translation. */
  translation: { label: string; onPress: () => void } | null;
  /** How the last share went where there was no share sheet; null when there is nothing to tell. */
  shareNotice: Exclude<ShareOutcome, 'shared'> | null;
  link: string;
}

/** Bookmark, share and language switch, with the outcome of a share that had no share sheet. */
export function ArticleActions({
  locale,
  saved,
  onToggleSaved,
  onShare,
  translation,
  shareNotice,
  link,
}: ArticleActionsProps) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Pill
          label={t(saved ? 'mobile.savedArticles' : 'mobile.saveArticle', locale)}
          active={saved}
          onPress={onToggleSaved}
        />
        <Pill label={t('article.share', locale)} onPress={onShare} />
        {translation ? <Pill label={translation.label} onPress={translation.onPress} /> : null}
      </View>
      {shareNotice === 'copied' ? (
        <View accessibilityLiveRegion="polite" style={styles.notice}>
          <Text style={styles.noticeText}>{t('common.saved', locale)}</Text>
          <Text selectable style={styles.link}>
            {link}
          </Text>
        </View>
      ) : null}
      {shareNotice === 'failed' ? (
        <Text accessibilityLiveRegion="polite" style={[styles.notice, styles.failed]}>
          {t('common.error', locale)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginVertical: theme.spacing(4),
    gap: theme.spacing(2),
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: theme.spacing(2),
  },
  notice: {
    gap: theme.spacing(0.5),
  },
  noticeText: {
    fontFamily: theme.fonts.bodyMedium,
    fontSize: theme.fontSize.caption + 1,
    color: theme.colors.brand,
  },
  link: {
    fontFamily: theme.fonts.body,
    fontSize: theme.fontSize.caption,
    color: theme.colors.inkMuted,
  },
  failed: {
    fontFamily: theme.fonts.bodyMedium,
    fontSize: theme.fontSize.caption + 1,
    color: theme.colors.danger,
  },
});
