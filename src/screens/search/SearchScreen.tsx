import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { useLocale } from '../../shell/localeState';
import type { StackScreenProps } from '../../shell/routes';
import type { ArticleList, ArticleSummary } from '../../data';
import { t } from '../../domain/i18n';
import { openFromCard, type ReadState, useSearch } from '../../reads';
import { makeStyles, theme } from '../../theme';
import { Spinner, StoryList, StoryRow, Text } from '../../widgets';
import { SearchField } from './SearchField';
import { searchText } from './searchText';

/** The stories of a read, an empty list for a failed one, none while it has not answered. */
function storiesOf(state: ReadState<ArticleList>): ArticleSummary[] | null {
  if (state.status === 'ready') return state.data.items;
  return state.status === 'failed' ? [] : null;
}

/** The most-read stories until the first search, then the results of the latest search. */
export function SearchScreen({ navigation }: StackScreenProps<'Search'>) {
  const styles = useStyles();
  const { locale } = useLocale();
  const [query, setQuery] = useState('');
  const reads = useSearch(locale);
  const results = storiesOf(reads.results);
  const mostRead = storiesOf(reads.mostRead) ?? [];
  const { searching, search } = reads;

  const submit = () => {
    const q = searchText(query);
    if (q !== null) search(q);
  };

  const renderRow = useCallback(
    (article: ArticleSummary) => (
      <StoryRow article={article} locale={locale} onPress={() => navigation.navigate('Article', openFromCard(article))} />
    ),
    [locale, navigation],
  );

  return (
    <View style={styles.ground}>
      <View style={styles.bar}>
        <SearchField value={query} placeholder={t('search.placeholder', locale)} onChange={setQuery} onSubmit={submit} />
      </View>
      {searching ? <Spinner locale={locale} style={styles.spinner} /> : null}
      <StoryList
        locale={locale}
        items={results ?? mostRead}
        renderItem={renderRow}
        header={
          results === null && mostRead.length > 0 ? (
            <Text variant="eyebrow" tone="brand" heading={2} style={styles.heading}>
              {t('list.mostRead', locale)}
            </Text>
          ) : null
        }
        emptyText={results === null ? undefined : t('search.noResults', locale)}
        contentStyle={styles.content}
      />
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  ground: { flex: 1, backgroundColor: colors.ground },
  bar: { padding: theme.spacing(4), paddingBottom: theme.spacing(2) },
  spinner: { paddingVertical: theme.spacing(2) },
  heading: { paddingHorizontal: theme.spacing(4), paddingTop: theme.spacing(2), paddingBottom: theme.spacing(2) },
  content: { paddingBottom: theme.spacing(8) },
}));
