import { useCallback } from 'react';

import { useLocale } from '../../shell/localeState';
import type { StackScreenProps } from '../../shell/routes';
import type { ArticleSummary } from '../../data';
import { t } from '../../domain/i18n';
import { openFromCard, useVideos } from '../../reads';
import { useColors } from '../../theme';
import { LoadingView, StoryList } from '../../widgets';
import { LeadVideo, VideoRow } from './VideoTiles';

/** The newest stories of the video section on the dark ground: a lead tile, then rows. */
export function VideoScreen({ navigation }: StackScreenProps<'Video'>) {
  const colors = useColors();
  const { locale } = useLocale();
  const videos = useVideos(locale);
  const open = useCallback((article: ArticleSummary) => navigation.navigate('Article', openFromCard(article)), [navigation]);
  const renderRow = useCallback(
    (article: ArticleSummary) => <VideoRow article={article} locale={locale} onPress={() => open(article)} />,
    [locale, open],
  );

  if (videos.state.status === 'loading') return <LoadingView locale={locale} dark />;
  const items = videos.state.status === 'ready' ? videos.state.data.items : [];
  const [lead, ...rest] = items;

  return (
    <StoryList
      locale={locale}
      dark
      items={rest}
      renderItem={renderRow}
      header={lead ? <LeadVideo article={lead} locale={locale} onPress={() => open(lead)} /> : null}
      emptyText={lead ? undefined : t('list.empty', locale)}
      refresh={{ refreshing: videos.refreshing, onRefresh: () => void videos.refresh(), tint: colors.accent }}
    />
  );
}
