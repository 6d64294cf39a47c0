import { useCallback } from 'react';

import { useSeenNotices } from '../../alerts';
import { useLocale } from '../../shell/localeState';
import type { StackScreenProps } from '../../shell/routes';
import type { NotificationItem } from '../../data';
import { t } from '../../domain/i18n';
import { useNotices } from '../../reads';
import { useColors } from '../../theme';
import { LoadingView, StoryList } from '../../widgets';
import { AlertsInvitation } from '../alerts/AlertsInvitation';
import { NoticeRow } from './NoticeRow';

/** The newsroom's notices in the service's order; a notice that points to a story opens it. */
export function NotificationsScreen({ navigation }: StackScreenProps<'Notifications'>) {
  const colors = useColors();
  const { locale } = useLocale();
  const notices = useNotices();
  const isNew = useSeenNotices(notices.state.status === 'ready' ? notices.state.data : null);
  const renderRow = useCallback(
    (notice: NotificationItem) => {
      const slug = notice.articleSlug;
      return (
        <NoticeRow
          notice={notice}
          locale={locale}
          isNew={isNew(notice)}
          onOpen={slug ? () => navigation.navigate('Article', { slug }) : undefined}
        />
      );
    },
    [locale, navigation, isNew],
  );

  if (notices.state.status === 'loading') return <LoadingView locale={locale} />;
  return (
    <StoryList
      locale={locale}
      items={notices.state.status === 'ready' ? notices.state.data : []}
      renderItem={renderRow}
      header={<AlertsInvitation locale={locale} />}
      emptyText={t('list.empty', locale)}
      refresh={{ refreshing: notices.refreshing, onRefresh: () => void notices.refresh(), tint: colors.brand }}
    />
  );
}
