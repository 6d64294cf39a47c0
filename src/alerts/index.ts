export { AlertsProvider } from './AlertsProvider';
export { useAlerts, type AlertsState } from './PushAlerts';
export { useNewNoticesCount, useSeenNotices, type NewNoticesCount } from './NewNotices';
export { alertOpenedAtStart, onAlertOpened } from './openings';
export { badgeText, bellLabel } from './badge';
export type { PushAlert } from './alerts.types';
