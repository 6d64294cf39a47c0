import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useLocale } from '../../shell/localeState';
import { useStackNavigation } from '../../shell/routes';
import type { ArticleSummary } from '../../data';
import { t } from '../../domain/i18n';
import { openFromCard, useKeptSlugs, useSavedStories } from '../../reads';
import { appText } from '../../texts';
import { StoryList, StoryRow } from '../../widgets';
import { catchUpSaved } from './catchUpSaved';

const NONE: ArticleSummary[] = [];
const NOTHING_KEPT: ReadonlySet<string> = new Set();

/**
 * The Saved tab: the stored bookmarks, newest first, read again on every
 * visit, each marked when its story is kept on the phone. Every visit also
 * keeps the saved stories that are not kept yet, as far as the network allows.
 */
export function SavedScreen() {
  const { locale } = useLocale();
  const navigation = useStackNavigation();
  const [visit, setVisit] = useState(0);
  const [caughtUp, setCaughtUp] = useState(0);
  useFocusEffect(
    useCallback(() => {
      let shown = true;
      setVisit((count) => count + 1);
      void catchUpSaved().then((kept) => {
        if (shown && kept.length > 0) setCaughtUp((count) => count + 1);
      });
      return () => {
        shown = false;
      };
    }, []),
  );
  const { state } = useSavedStories(visit);
  const bookmarks = state.status === 'ready' ? state.data : NONE;
  const marks = useKeptSlugs(visit, caughtUp);
  const kept = marks.state.status === 'ready' ? marks.state.data : NOTHING_KEPT;

  const renderRow = useCallback(
    (article: ArticleSummary) => (
      <StoryRow
        article={article}
        locale={locale}
        keptLabel={kept.has(article.slug) ? appText('offline.kept', locale) : null}
        onPress={() => navigation.navigate('Article', openFromCard(article))}
      />
    ),
    [kept, locale, navigation],
  );

  const emptyText = appText('offline.savedEmpty', locale, { save: t('mobile.saveArticle', locale) });
  return <StoryList locale={locale} items={bookmarks} renderItem={renderRow} emptyText={emptyText} />;
}
