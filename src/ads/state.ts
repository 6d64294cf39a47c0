export interface AdsState {
  ready: boolean;
  bannerUnitId: string;
  privacyOptionsRequired: boolean;
}

export const DEFAULT_ADS_STATE: AdsState = { ready: false, bannerUnitId: '', privacyOptionsRequired: false };
