import { config } from '../config';

export const MANIFEST = {
  name: 'Sobujpat',
  displayName: 'সবুজপাত',
  ads: {
    android_app_id: config().adsAndroidAppId,
    ios_app_id: config().adsIosAppId,
    delay_app_measurement_init: true,
  },
} as const;
