/*
 * Draws one endless list of stories under a dark banner. The route's kind is turned into a mode,
 * which picks the page to read and the banner's kicker; the stories that come back may in turn
 * supply a title the route lacks. Until the first items arrive a spinner fills the screen, and
 * from then on the list asks for more as its end comes near.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { useLocale } from '../../shell/localeState';
import type { StackScreenProps } from '../../shell/routes';
import type { ArticleSummary } from '../../data';
import { t } from '../../domain/i18n';
import { openFromCard, useListPage } from '../../reads';
import { makeStyles, theme } from '../../theme';
import { AdBanner, LoadingView, StoryList, StoryRow } from '../../widgets';
import { ListBanner } from './ListBanner';
import { listMode } from './listMode';
import { listTitle } from './listTitle';

const BANNER_EVERY = 8;

/** One endless list of a section's, a tag's or an author's stories, or of all stories. */
export function CategoryScreen({ route, navigation }: StackScreenProps<'Category'>) {
  const styles = useStyles();
  const { slug, title, kind } = route.params;
  const { locale } = useLocale();
  const mode = listMode(kind, locale);
  const { list, profile } = useListPage(mode.kind, slug, locale);
  // Null in English, while the profile is not ready, and for a ready one without a Bengali text,
  // so the banner has one case to leave out.
  const bio = locale === 'bn' && profile.state.status === 'ready' ? (profile.state.data.bioBn ?? null) : null;
  const shownTitle = listTitle(title, mode.kind, slug, list.items, locale);
  // A list opened by an address without its title takes the one found, in its navigation bar and its address.
  useEffect(() => {
    // Filling the route's title makes the first test false on the next run, so the found title is
    // set once and the effect does not feed itself.
    if (title === '' && shownTitle !== '') navigation.setParams({ title: shownTitle });
  }, [navigation, title, shownTitle]);

  const renderRow = useCallback(
    (article: ArticleSummary) => (
      <StoryRow article={article} locale={locale} onPress={() => navigation.push('Article', openFromCard(article))} />
    ),
    [locale, navigation],
  );
  const banner = useMemo(() => ({ every: BANNER_EVERY, render: () => <AdBanner locale={locale} /> }), [locale]);

  if (list.items === null) return <LoadingView locale={locale} />;
  return (
    <View style={styles.ground}>
      <StoryList
        locale={locale}
        items={list.items}
        renderItem={renderRow}
        header={<ListBanner kicker={mode.kicker} title={shownTitle} bio={bio} />}
        emptyText={t('list.empty', locale)}
        onEndNear={list.loadMore}
        loadingMore={list.loadingMore}
        banner={banner}
        contentStyle={styles.content}
      />
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  ground: { flex: 1, backgroundColor: colors.ground },
  content: { paddingBottom: theme.spacing(8) },
}));
