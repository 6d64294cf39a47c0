export const LOCALE_KEY = 'sobujpat.locale';
export const CACHE_PREFIX = 'sobujpat.cache.';
export const TEXT_SCALE_KEY = 'sobujpat.textScale';
export const DISTRICT_KEY = 'sobujpat.district';
export const BOOKMARKS_KEY = 'sobujpat.bookmarks';
export const SPEECH_RATE_KEY = 'sobujpat.speechRate';
export const THEME_KEY = 'sobujpat.theme';
export const ALERTS_KEY = 'sobujpat.alerts';
export const ALERTS_DEVICE_KEY = 'sobujpat.alertsDevice';
export const ALERTS_INVITE_KEY = 'sobujpat.alertsInvite';
export const NOTICES_SEEN_KEY = 'sobujpat.noticesSeen';
/** Each saved story's whole text is a value of its own: a store caps the size of one value. */
export const SAVED_PREFIX = 'sobujpat.saved.';

export function cacheKey(path: string): string {
  return CACHE_PREFIX + path;
}

export function isCacheKey(key: string): boolean {
  return key.startsWith(CACHE_PREFIX);
}

export function savedKey(slug: string): string {
  return SAVED_PREFIX + slug;
}

export function isSavedKey(key: string): boolean {
  return key.startsWith(SAVED_PREFIX);
}
