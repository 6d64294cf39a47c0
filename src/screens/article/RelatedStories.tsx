/*
 * Lists the stories it is given as cards under a section heading, and hands the tapped story back
 * to the caller.
 */
import { StyleSheet, View } from 'react-native';

import type { ArticleSummary } from '../../data';
import { t, type Locale } from '../../domain/i18n';
import { theme } from '../../theme';
import { SectionTitle, StoryCard } from '../../widgets';

export interface RelatedStoriesProps {
  /**
   * Shown in the order given and without a limit here; pickRelated has already dropped the open
   * story and kept at most three. An empty list would still draw the heading, so the caller leaves
   * the component out.
   */
  stories: readonly ArticleSummary[];
  label: string;
  locale: Locale;
  onOpen: (story: ArticleSummary) => void;
}

export function RelatedStories({ stories, label, locale, onOpen }: RelatedStoriesProps) {
  return (
    <View style={styles.block}>
      <SectionTitle label={label} title={t('article.relatedHeading', locale)} />
      {stories.map((story) => (
        <StoryCard key={String(story.id)} article={story} locale={locale} onPress={() => onOpen(story)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: theme.spacing(8),
    gap: theme.spacing(4),
  },
});
