import { apiPaths, mobileApi, type NotificationItem } from '../data';
import { pathKey } from './registry';
import { useRead, type Read } from './useRead';

/** The newsroom's notices, the latest 30. */
export const useNotices = (): Read<NotificationItem[]> => useRead(pathKey(apiPaths.notifications()), () => mobileApi.notifications());
