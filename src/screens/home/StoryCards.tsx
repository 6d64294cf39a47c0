import { StyleSheet, View } from 'react-native';

import type { ArticleSummary } from '../../data';
import type { Locale } from '../../domain';
import { theme } from '../../theme';
import { StoryCard } from '../../widgets';

interface StoryCardsProps {
  stories: readonly ArticleSummary[];
  locale: Locale;
  onOpen: (story: ArticleSummary) => void;
}

/** Full story cards, one under another. */
export function StoryCards({ stories, locale, onOpen }: StoryCardsProps) {
  return (
    <View style={styles.cards}>
      {stories.map((story) => (
        <StoryCard key={String(story.id)} article={story} locale={locale} onPress={() => onOpen(story)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { gap: theme.spacing(4) },
});
