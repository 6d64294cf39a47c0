import { StyleSheet, View } from 'react-native';

import { t, type Locale } from '../../domain/i18n';
import { appText } from '../../texts';
import { theme } from '../../theme';
import { Chip, ListenButtons, ListenPanel, MIN_TOUCH, Placeholder, Text } from '../../widgets';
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
  /** The story was saved just now, but its whole text could not be kept on the phone. */
  notKept: boolean;
}

/** Bookmark, share, language switch and listening, with the outcome of a share that had no share sheet. */
export function ArticleActions({
  locale,
  saved,
  onToggleSaved,
  onShare,
  translation,
  shareNotice,
  link,
  notKept,
}: ArticleActionsProps) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Chip
          label={t(saved ? 'mobile.savedArticles' : 'mobile.saveArticle', locale)}
          toggled={saved}
          onPress={onToggleSaved}
        />
        <Chip label={t('article.share', locale)} onPress={onShare} />
        {translation ? <Chip label={translation.label} onPress={translation.onPress} /> : null}
        <ListenButtons />
      </View>
      <ListenPanel />
      <View aria-live="polite" style={styles.notice}>
        {notKept ? (
          <Text variant="label" tone="danger">
            {appText('offline.notKept', locale)}
          </Text>
        ) : null}
        {shareNotice === 'copied' ? (
          <>
            <Text variant="label" tone="brand">
              {appText('article.copied', locale)}
            </Text>
            <Text variant="meta" tone="inkMuted" selectable>
              {link}
            </Text>
          </>
        ) : null}
        {shareNotice === 'failed' ? (
          <Text variant="label" tone="danger">
            {t('common.error', locale)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The actions row's place while the story is read, so that what follows does not move when it comes. */
export function ActionsPlace() {
  return (
    <View style={styles.block}>
      <Placeholder height={MIN_TOUCH} />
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
});
