import { apiPaths, mobileApi, type CachedResult, type NotificationItem } from '../data';
import { pathKey, request } from './registry';
import { useRead, type Read } from './useRead';

const noticesKey = () => pathKey(apiPaths.notifications());
const loadNotices = () => mobileApi.notifications();

/** The newsroom's notices, the latest 30. */
export const useNotices = (): Read<NotificationItem[]> => useRead(noticesKey(), loadNotices);

/** The same notices for the bell's count, joining a read of them in flight. */
export function readNotices(): Promise<CachedResult<NotificationItem[]>> {
  return request(noticesKey(), loadNotices);
}
