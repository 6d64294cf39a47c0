import { t, type Locale } from '../../domain/i18n';
import { FailureView, LoadingView } from '../../widgets';

/** The whole screen until a feed exists: a spinner, or the failure text once a load has failed. */
export function FeedPending({ failed, locale }: { failed: boolean; locale: Locale }) {
  if (!failed) return <LoadingView locale={locale} />;
  return <FailureView>{t('common.error', locale)}</FailureView>;
}
