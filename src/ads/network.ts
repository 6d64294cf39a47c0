import type { AdNetwork } from './network.types';

/** Builds without the ad SDK (the web): no consent information, so ads never start. */
export const network: AdNetwork = {
  gatherConsent: async () => null,
  consentInfo: async () => null,
  showPrivacyOptions: async () => undefined,
  start: async () => undefined,
  BannerView: () => null,
  testBannerUnitId: '',
};
