import { StyleSheet } from 'react-native';

import { localText } from '../../data';
import { t } from '../../domain/i18n';
import { theme } from '../../theme';
import { ArticleRow, EmptyText, Panel } from '../../widgets';
import { FeedBlock, type StoryBlockProps } from './FeedBlock';
import type { HomeSection } from '../../reads';

interface SectionBlockProps extends StoryBlockProps {
  section: HomeSection;
}

/** One category's section: its name as the title and a panel of rows, or the empty text. */
export function SectionBlock({ section, locale, onOpen, ...more }: SectionBlockProps) {
  return (
    <FeedBlock label={t('home.sectionKicker', locale)} title={localText(section.category, 'name', locale)} locale={locale} {...more}>
      <Panel style={styles.panel}>
        {section.items.length === 0 ? (
          <EmptyText>{t('list.empty', locale)}</EmptyText>
        ) : (
          section.items.map((story) => (
            <ArticleRow key={String(story.id)} article={story} locale={locale} onPress={() => onOpen(story)} />
          ))
        )}
      </Panel>
    </FeedBlock>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: theme.spacing(4) },
});
