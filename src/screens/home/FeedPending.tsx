import { t, type Locale } from '../../domain/i18n';
import { appText } from '../../texts';
import { FailureView, LoadingView } from '../../widgets';

/**
 * The whole screen until a feed exists: a spinner, or once a load has failed
 * its failure text; when no connection answered it says so, with a retry.
 */
export function FeedPending({ failed, locale, onRetry }: { failed: false | 'offline' | 'service'; locale: Locale; onRetry: () => void }) {
  if (!failed) return <LoadingView locale={locale} />;
  if (failed === 'service') return <FailureView>{t('common.error', locale)}</FailureView>;
  return (
    <FailureView onRetry={onRetry} retryLabel={t('action.retry', locale)}>
      {appText('network.offline', locale)}
    </FailureView>
  );
}
