import { createElement, useState } from 'react';
import { StyleSheet, TurboModuleRegistry, View, type LayoutChangeEvent } from 'react-native';

import type { AdNetwork, BannerViewProps, ConsentInfo, PrivacyOptionsRequirementStatus } from './network.types';

type Sdk = typeof import('react-native-google-mobile-ads');
type SdkConsentInfo = Awaited<ReturnType<Sdk['AdsConsent']['getConsentInfo']>>;

/**
 * The SDK's modules look up their native halves as soon as they are loaded and
 * throw when those are missing (Expo Go, a build without the plugin), so it is
 * only loaded when its native module is present, and any failure leaves the app
 * without ads.
 */
function loadSdk(): Sdk | null {
  try {
    if (!TurboModuleRegistry.get('RNGoogleMobileAdsModule')) return null;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('react-native-google-mobile-ads') as Sdk;
  } catch {
    return null;
  }
}

const sdk = loadSdk();

function toConsentInfo(info: SdkConsentInfo | null | undefined): ConsentInfo | null {
  if (!info) return null;
  const status = info.privacyOptionsRequirementStatus as string;
  const known: PrivacyOptionsRequirementStatus =
    status === 'REQUIRED' || status === 'NOT_REQUIRED' ? status : 'UNKNOWN';
  return { canRequestAds: info.canRequestAds === true, privacyOptionsRequirementStatus: known };
}

const styles = StyleSheet.create({ stretch: { alignSelf: 'stretch' } });

function InlineBanner({ sdk, unitId, onLoaded, onFailed }: BannerViewProps & { sdk: Sdk }) {
  const [width, setWidth] = useState(0);
  const measure = (event: LayoutChangeEvent) => {
    const measured = Math.floor(event.nativeEvent.layout.width);
    setWidth((current) => current || measured);
  };
  return createElement(
    View,
    { style: styles.stretch, onLayout: measure },
    width > 0
      ? createElement(sdk.BannerAd, {
          unitId,
          size: sdk.BannerAdSize.INLINE_ADAPTIVE_BANNER,
          width,
          onAdLoaded: onLoaded,
          onAdFailedToLoad: onFailed,
        })
      : null,
  );
}

function BannerView(props: BannerViewProps) {
  if (!sdk) return null;
  if (props.size === 'inline') return createElement(InlineBanner, { ...props, sdk });
  return createElement(sdk.BannerAd, {
    unitId: props.unitId,
    size: sdk.BannerAdSize.MEDIUM_RECTANGLE,
    onAdLoaded: props.onLoaded,
    onAdFailedToLoad: props.onFailed,
  });
}

export const network: AdNetwork = {
  gatherConsent: async () => (sdk ? toConsentInfo(await sdk.AdsConsent.gatherConsent()) : null),
  consentInfo: async () => (sdk ? toConsentInfo(await sdk.AdsConsent.getConsentInfo()) : null),
  showPrivacyOptions: async () => {
    if (sdk) await sdk.AdsConsent.showPrivacyOptionsForm();
  },
  start: async () => {
    if (sdk) await sdk.default().initialize();
  },
  BannerView,
  testBannerUnitId: sdk?.TestIds.ADAPTIVE_BANNER ?? '',
};
