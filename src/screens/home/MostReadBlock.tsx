import { Pressable, StyleSheet } from 'react-native';

import type { ArticleSummary } from '../../data';
import { formatDigits, t, type Locale } from '../../domain/i18n';
import { theme } from '../../theme';
import { Panel, Text } from '../../widgets';
import { FeedBlock } from './FeedBlock';

interface MostReadBlockProps {
  stories: readonly ArticleSummary[];
  locale: Locale;
  onOpen: (story: ArticleSummary) => void;
}

/** The most-read stories with their places, which read 1 to 5 in Western digits in both languages. */
export function MostReadBlock({ stories, locale, onOpen }: MostReadBlockProps) {
  if (stories.length === 0) return null;
  return (
    <FeedBlock label={t('list.mostRead', locale)} locale={locale}>
      <Panel>
        {stories.map((story, index) => (
          <Pressable
            key={String(story.id)}
            accessibilityRole="button"
            accessibilityLabel={story.title}
            onPress={() => onOpen(story)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Text variant="headline" tone="accentInk" style={styles.place}>
              {formatDigits(index + 1, 'en')}
            </Text>
            <Text variant="bodyStrong" numberOfLines={2} style={styles.title}>
              {story.title}
            </Text>
          </Pressable>
        ))}
      </Panel>
    </FeedBlock>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing(3),
    paddingHorizontal: theme.spacing(4),
    paddingVertical: theme.spacing(3),
  },
  pressed: { opacity: 0.7 },
  place: { minWidth: theme.spacing(6) },
  title: { flex: 1 },
});
