import { Pressable, View } from 'react-native';
import { act } from '@testing-library/react-native';

import type { AdNetwork, BannerViewProps, ConsentInfo } from '../ads/network.types';

export const CONSENTED: ConsentInfo = { canRequestAds: true, privacyOptionsRequirementStatus: 'NOT_REQUIRED' };

/** Stands in for the network's ad view; its two buttons play the network's loaded and failed reports. */
function FakeBannerView({ unitId, size, onLoaded, onFailed }: BannerViewProps) {
  return (
    <View accessibilityLabel={`ad ${size} ${unitId}`}>
      <Pressable accessibilityRole="button" accessibilityLabel="ad loads" onPress={onLoaded} />
      <Pressable accessibilityRole="button" accessibilityLabel="ad fails" onPress={onFailed} />
    </View>
  );
}

/** A network whose consent is given and whose start succeeds, unless overridden. */
export function fakeNetwork(overrides: Partial<AdNetwork> = {}) {
  return {
    gatherConsent: jest.fn(async (): Promise<ConsentInfo | null> => CONSENTED),
    consentInfo: jest.fn(async (): Promise<ConsentInfo | null> => null),
    showPrivacyOptions: jest.fn(async () => undefined),
    start: jest.fn(async () => undefined),
    BannerView: FakeBannerView,
    testBannerUnitId: 'test-adaptive-unit',
    ...overrides,
  };
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** Lets a start sequence that only waits on settled promises run to its end. */
export function settle() {
  return act(() => new Promise<void>((done) => setTimeout(done, 0)));
}
