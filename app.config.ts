import type { ExpoConfig } from 'expo/config';

// The whole app manifest. The config loader runs this file alone, so it reads plain JavaScript and JSON beside it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const withAsyncStorageSize = require('./plugins/asyncStorageSize');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const defaults: Record<'webOriginBn' | 'webOriginEn' | 'adsAndroidAppId' | 'adsIosAppId', string> = require('./src/config.defaults.json');

const deployment = {
  webOriginBn: process.env.EXPO_PUBLIC_WEB_ORIGIN_BN?.trim() || defaults.webOriginBn,
  webOriginEn: process.env.EXPO_PUBLIC_WEB_ORIGIN_EN?.trim() || defaults.webOriginEn,
  adsAndroidAppId: process.env.EXPO_PUBLIC_ADS_ANDROID_APP_ID?.trim() || defaults.adsAndroidAppId,
  adsIosAppId: process.env.EXPO_PUBLIC_ADS_IOS_APP_ID?.trim() || defaults.adsIosAppId,
};

/** The web editions' hosts, whose story and section links the app opens itself. */
const webHosts = [deployment.webOriginBn, deployment.webOriginEn].map((origin) => new URL(origin).host);
const APP_PATHS = ['/article', '/category', '/search', '/video', '/notifications', '/sections', '/markets', '/saved', '/profile'];

/**
 * The key-value store on Android is SQLite, capped at 6 MB by default; seven
 * days of cached responses plus the reader's bookmarks need more head-room.
 */
const ANDROID_STORE_MB = 50;

/** Alerts pushed without a channel of their own go to breaking news (the channel `src/alerts/alerts.native.ts` creates). */
const ALERT_CHANNEL = 'breaking-news';

/** The outlet's Firebase settings for Android, which the phone needs to be given a push token; kept out of the repository. */
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE?.trim();

export default (): ExpoConfig => ({
  name: 'সবুজপাত',
  slug: 'sobujpat',
  scheme: 'sobujpat',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'com.sobujpat.reader',
    supportsTablet: false,
    associatedDomains: webHosts.map((host) => `applinks:${host}`),
  },
  android: {
    package: 'com.sobujpat.reader',
    adaptiveIcon: { foregroundImage: './assets/icon.png', backgroundColor: '#ffffff' },
    permissions: ['ACCESS_COARSE_LOCATION'],
    ...(googleServicesFile ? { googleServicesFile } : {}),
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: webHosts.flatMap((host) => APP_PATHS.map((pathPrefix) => ({ scheme: 'https', host, pathPrefix }))),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: { name: 'সবুজপাত', shortName: 'সবুজপাত', lang: 'bn', bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
  plugins: [
    'expo-font',
    'expo-image',
    ['expo-location', { locationWhenInUsePermission: 'সবুজপাত আপনার কাছের জেলার আবহাওয়া দেখাতে অবস্থান ব্যবহার করে।' }],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: deployment.adsAndroidAppId,
        iosAppId: deployment.adsIosAppId,
        delayAppMeasurementInit: true,
      },
    ],
    [withAsyncStorageSize, { sizeMB: ANDROID_STORE_MB }],
    ['expo-notifications', { defaultChannel: ALERT_CHANNEL }],
  ],
  extra: { registeredName: 'Sobujpat' },
});
