import { apiPaths, mobileApi, type MenuItem } from '../data';
import { pathKey } from './registry';
import { useRead, type Read } from './useRead';

/** The web site's menu, flat as the service sends it. */
export const useMenu = (): Read<MenuItem[]> => useRead(pathKey(apiPaths.menu()), () => mobileApi.menu());
