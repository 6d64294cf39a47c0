export { AdsProvider, useAds, useAdBannerView, type AdsProviderProps } from './AdsProvider';
export { showAdPrivacyOptions } from './privacy';
export { DEFAULT_ADS_STATE, type AdsState } from './state';
export type { AdNetwork, BannerSize, BannerViewProps, ConsentInfo } from './network.types';
