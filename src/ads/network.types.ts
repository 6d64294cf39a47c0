import type { ComponentType } from 'react';

export type PrivacyOptionsRequirementStatus = 'REQUIRED' | 'NOT_REQUIRED' | 'UNKNOWN';

/** What the consent service knows about the reader once it has been asked. */
export interface ConsentInfo {
  canRequestAds: boolean;
  privacyOptionsRequirementStatus: PrivacyOptionsRequirementStatus;
}

export type BannerSize = 'inline' | 'rectangle';

export interface BannerViewProps {
  unitId: string;
  size: BannerSize;
  onLoaded: () => void;
  onFailed: () => void;
}

/** The ad network as the app sees it; the SDK stays behind this. */
export interface AdNetwork {
  /** Refreshes the consent status and shows the consent form when the reader must answer it. */
  gatherConsent(): Promise<ConsentInfo | null>;
  consentInfo(): Promise<ConsentInfo | null>;
  /** Resolves when the privacy options form has been closed. */
  showPrivacyOptions(): Promise<void>;
  start(): Promise<void>;
  BannerView: ComponentType<BannerViewProps>;
  /** The network's published test unit for adaptive banners. */
  testBannerUnitId: string;
}
