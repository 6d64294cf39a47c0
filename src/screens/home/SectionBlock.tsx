import { StyleSheet, View } from 'react-native';

import { localText, type ArticleSummary } from '../../data';
import { t, type Locale } from '../../domain/i18n';
import { theme } from '../../theme';
import { ArticleRow, EmptyText, Panel, SectionTitle } from '../../widgets';
import type { HomeSection } from '../../reads';

interface SectionBlockProps {
  section: HomeSection;
  locale: Locale;
  onOpen: (story: ArticleSummary) => void;
  onMore: () => void;
  /** The browser's address of what the "more" link opens. */
  moreHref?: string;
}

/** One category's section: its name as the title and a panel of rows, or the empty text. */
export function SectionBlock({ section, locale, onOpen, onMore, moreHref }: SectionBlockProps) {
  return (
    <View style={styles.block}>
      <SectionTitle
        label={t('home.sectionKicker', locale)}
        title={localText(section.category, 'name', locale)}
        moreLabel={t('list.loadMore', locale)}
        onMore={onMore}
        moreHref={moreHref}
      />
      <Panel style={styles.panel}>
        {section.items.length === 0 ? (
          <EmptyText>{t('list.empty', locale)}</EmptyText>
        ) : (
          section.items.map((story) => (
            <ArticleRow key={String(story.id)} article={story} locale={locale} onPress={() => onOpen(story)} />
          ))
        )}
      </Panel>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: theme.spacing(4), paddingTop: theme.spacing(6) },
  panel: { paddingHorizontal: theme.spacing(4) },
});
