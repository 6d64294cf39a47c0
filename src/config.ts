import defaults from './config.defaults.json';

/**
 * Deployment values, read once from EXPO_PUBLIC_* variables that Expo inlines
 * at build time. Each must be read as a literal `process.env.EXPO_PUBLIC_…`
 * member for the inlining to work.
 */
export interface AppConfig {
  apiOrigin: string;
  webOriginBn: string;
  webOriginEn: string;
  videoMainDomain: string;
  videoNoCookieDomain: string;
  videoShortDomain: string;
  videoThumbnailOrigin: string;
  videoWatchOrigin: string;
  adsAndroidAppId: string;
  adsIosAppId: string;
  webFontOrigin: string;
}

function pageOrigin(): string {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return typeof location?.origin === 'string' && location.origin !== 'null' ? location.origin : '';
}

function pick(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** Read on every call so that tests can change the variables. */
export function config(): AppConfig {
  return {
    apiOrigin: pick(process.env.EXPO_PUBLIC_API_ORIGIN, pageOrigin() || 'http://127.0.0.1:8080'),
    webOriginBn: pick(process.env.EXPO_PUBLIC_WEB_ORIGIN_BN, defaults.webOriginBn),
    webOriginEn: pick(process.env.EXPO_PUBLIC_WEB_ORIGIN_EN, defaults.webOriginEn),
    videoMainDomain: pick(process.env.EXPO_PUBLIC_VIDEO_MAIN_DOMAIN, 'youtube.com'),
    videoNoCookieDomain: pick(process.env.EXPO_PUBLIC_VIDEO_NOCOOKIE_DOMAIN, 'youtube-nocookie.com'),
    videoShortDomain: pick(process.env.EXPO_PUBLIC_VIDEO_SHORT_DOMAIN, 'youtu.be'),
    videoThumbnailOrigin: pick(process.env.EXPO_PUBLIC_VIDEO_THUMBNAIL_ORIGIN, 'https://i.ytimg.com'),
    videoWatchOrigin: pick(process.env.EXPO_PUBLIC_VIDEO_WATCH_ORIGIN, 'https://www.youtube.com'),
    adsAndroidAppId: pick(process.env.EXPO_PUBLIC_ADS_ANDROID_APP_ID, defaults.adsAndroidAppId),
    adsIosAppId: pick(process.env.EXPO_PUBLIC_ADS_IOS_APP_ID, defaults.adsIosAppId),
    webFontOrigin: pick(process.env.EXPO_PUBLIC_WEB_FONT_ORIGIN, 'https://fonts.googleapis.com'),
  };
}
