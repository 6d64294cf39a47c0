import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useLocale } from '../../shell/localeState';
import { useStackNavigation } from '../../shell/routes';
import type { ArticleSummary } from '../../data';
import { t } from '../../domain/i18n';
import { useSavedStories } from '../../reads';
import { StoryList, StoryRow } from '../../widgets';

const NONE: ArticleSummary[] = [];

/** The Saved tab: the stored bookmarks, newest first, read again on every visit. */
export function SavedScreen() {
  const { locale } = useLocale();
  const navigation = useStackNavigation();
  const [visit, setVisit] = useState(0);
  useFocusEffect(useCallback(() => setVisit((count) => count + 1), []));
  const { state } = useSavedStories(visit);
  const bookmarks = state.status === 'ready' ? state.data : NONE;

  const renderRow = useCallback(
    (article: ArticleSummary) => (
      <StoryRow article={article} locale={locale} onPress={() => navigation.navigate('Article', { slug: article.slug })} />
    ),
    [locale, navigation],
  );

  return <StoryList locale={locale} items={bookmarks} renderItem={renderRow} emptyText={t('list.empty', locale)} />;
}
