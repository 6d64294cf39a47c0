import { Pressable, StyleSheet, View } from 'react-native';

import type { NotificationItem } from '../../data';
import { formatDate, type Locale } from '../../domain/i18n';
import { appText } from '../../texts';
import { makeStyles, theme } from '../../theme';
import { Text } from '../../widgets';
import { channelGlyph } from './channelGlyph';

export interface NoticeRowProps {
  notice: NotificationItem;
  locale: Locale;
  /** Marks a notice that came after the newest one seen before the screen opened. */
  isNew?: boolean;
  /** Opens the notice's story; absent for a notice without one, whose row is plain text. */
  onOpen?: () => void;
}

/** One notice in full: its channel's glyph, title, text and the day it was sent. */
export function NoticeRow({ notice, locale, isNew = false, onOpen }: NoticeRowProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole={onOpen ? 'button' : undefined}
      disabled={!onOpen}
      aria-disabled={!onOpen}
      onPress={onOpen}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.glyph}>
        <Text variant="title" aria-hidden>
          {channelGlyph(notice.channel)}
        </Text>
      </View>
      <View style={styles.text}>
        {isNew ? (
          <Text variant="labelStrong" tone="brand" style={styles.mark}>
            {appText('alerts.newMark', locale)}
          </Text>
        ) : null}
        <Text variant="bodyStrong">{notice.title}</Text>
        <Text variant="body">{notice.body}</Text>
        <Text variant="meta" tone="inkMuted">
          {notice.sentAt ? formatDate(notice.sentAt, locale) : ''}
        </Text>
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: theme.spacing(3),
    paddingHorizontal: theme.spacing(4),
    paddingVertical: theme.spacing(3),
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
  },
  pressed: { opacity: 0.7 },
  glyph: {
    width: 40,
    height: 40,
    borderRadius: theme.radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.wash,
  },
  text: { flex: 1, gap: theme.spacing(1) },
  mark: { alignSelf: 'flex-start' },
}));
