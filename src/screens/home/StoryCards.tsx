import { StyleSheet, View } from 'react-native';

import type { ArticleSummary } from '../../data';
import type { Locale } from '../../domain/i18n';
import { theme } from '../../theme';
import { AfterFirstPaint, StoryCard } from '../../widgets';

interface StoryCardsProps {
  stories: readonly ArticleSummary[];
  locale: Locale;
  onOpen: (story: ArticleSummary) => void;
  /** How many cards are drawn at once, when the rest lie below the first screenful; all unless given. */
  atOnce?: number;
  /** On a dark band. */
  dark?: boolean;
}

/** Full story cards, one under another. */
export function StoryCards({ stories, locale, onOpen, atOnce = stories.length, dark }: StoryCardsProps) {
  const card = (story: ArticleSummary) => (
    <StoryCard key={String(story.id)} article={story} locale={locale} onPress={() => onOpen(story)} dark={dark} />
  );
  return (
    <View style={styles.cards}>
      {stories.slice(0, atOnce).map(card)}
      {stories.length > atOnce ? <AfterFirstPaint>{stories.slice(atOnce).map(card)}</AfterFirstPaint> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { gap: theme.spacing(4) },
});
