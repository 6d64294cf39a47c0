export { mobileApi } from './api';
export { apiPaths, type ArticleFilter } from './paths';
export { setApiLocale } from './apiLocale';
export { earlyReads } from './earlyReads';
export { isConnectionFailure, MalformedRecord, MobileApiError, ReadTimeout } from './errors';
export { onStoredCopy, STORED_COPY_GRACE_MS, type CachedResult } from './cached';
export type { ApiEnvelope } from './envelope';
export type {
  ArticleDetail,
  ArticleList,
  ArticleSummary,
  AuthorRef,
  BodyBlock,
  Category,
  CategoryRef,
  Comment,
  CommentRequest,
  DeviceRegistration,
  District,
  GeoPoint,
  Id,
  Journalist,
  MarketPrice,
  MenuItem,
  NotificationChannel,
  NotificationItem,
  PageMeta,
  SettingsMap,
  TagRef,
  TranslationRef,
  WeatherReport,
} from './records';
export { writeCache, readCache, pruneCache } from './storage/cache';
export { loadLocale, saveLocale, loadTextScale, saveTextScale, loadHomeDistrict, saveHomeDistrict } from './storage/preferences';
export { loadSpeechRate, saveSpeechRate, SPEECH_RATES, type SpeechRate } from './storage/preferences';
export { loadThemeChoice, saveThemeChoice, THEME_CHOICES, type ThemeChoice } from './storage/preferences';
export {
  loadAlertsOn,
  saveAlertsOn,
  loadDeviceRecord,
  saveDeviceRecord,
  forgetDeviceRecord,
  loadInviteDismissed,
  saveInviteDismissed,
  loadSeenMark,
  saveSeenMark,
  type DeviceRecord,
  type PushPlatform,
  type SeenMark,
} from './storage/alerts';
export { registrationKept } from './writes';
export { listBookmarks, isBookmarked, toggleBookmark, keptSavedSlugs, type BookmarkToggle } from './storage/bookmarks';
export { catchUpSavedStories } from './catchUp';
export { ALERTS_INVITE_KEY, BOOKMARKS_KEY, TEXT_SCALE_KEY } from './storage/keys';
export { bilingual, localText } from './localText';
