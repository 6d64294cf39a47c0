import { apiPaths, mobileApi, type CachedResult, type NotificationItem } from '../data';
import { pathKey } from './registry';
import { useRead, type Read } from './useRead';

const loadNotices = () => mobileApi.notifications();

/** The newsroom's notices, the latest 30. */
export const useNotices = (): Read<NotificationItem[]> => useRead(pathKey(apiPaths.notifications()), loadNotices);

/**
 * The same notices for the bell's count: the same cached read, asked by
 * itself, so that the Notifications screen never waits on a count read that
 * a bad network holds up.
 */
export function readNotices(): Promise<CachedResult<NotificationItem[]>> {
  return loadNotices();
}
