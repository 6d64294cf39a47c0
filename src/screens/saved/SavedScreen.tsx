import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { useLocale } from '../../shell/localeState';
import { useStackNavigation } from '../../shell/routes';
import { listBookmarks, type ArticleSummary } from '../../data';
import { t } from '../../domain/i18n';
import { fresh, useRead } from '../../reads';
import { makeStyles, theme } from '../../theme';
import { ArticleRow, StoryList } from '../../widgets';

const NONE: ArticleSummary[] = [];

const readBookmarks = () => fresh(listBookmarks());

/** The Saved tab: the stored bookmarks, newest first, read again on every visit. */
export function SavedScreen() {
  const styles = useStyles();
  const { locale } = useLocale();
  const navigation = useStackNavigation();
  const [visit, setVisit] = useState(0);
  useFocusEffect(useCallback(() => setVisit((count) => count + 1), []));
  const { state } = useRead(visit === 0 ? null : `bookmarks:${visit}`, readBookmarks, { keepWhileReloading: true });
  const bookmarks = state.status === 'ready' ? state.data : NONE;

  const renderRow = useCallback(
    (article: ArticleSummary) => (
      <View style={styles.row}>
        <ArticleRow article={article} locale={locale} onPress={() => navigation.navigate('Article', { slug: article.slug })} />
      </View>
    ),
    [locale, navigation, styles.row],
  );

  return <StoryList locale={locale} items={bookmarks} renderItem={renderRow} emptyText={t('list.empty', locale)} />;
}

const useStyles = makeStyles((colors) => ({
  row: { backgroundColor: colors.surface, paddingHorizontal: theme.spacing(4) },
}));
