import { fireEvent, render, screen } from '@testing-library/react-native';

import { network } from './network.native';

jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  return { ...actual, get: (name: string) => (name === 'RNGoogleMobileAdsModule' ? {} : actual.get(name)) };
});

jest.mock('react-native-google-mobile-ads', () => {
  const { createElement } = jest.requireActual('react');
  const { Pressable } = jest.requireActual('react-native');
  const initialize = jest.fn().mockResolvedValue([]);
  return {
    default: () => ({ initialize }),
    AdsConsent: { gatherConsent: jest.fn(), getConsentInfo: jest.fn(), showPrivacyOptionsForm: jest.fn() },
    BannerAdSize: { INLINE_ADAPTIVE_BANNER: 'INLINE_ADAPTIVE_BANNER', MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE' },
    TestIds: { ADAPTIVE_BANNER: 'sdk-test-adaptive' },
    BannerAd: (props: { unitId: string; size: string; width?: number; onAdLoaded: () => void; onAdFailedToLoad: () => void }) =>
      createElement(Pressable, {
        accessibilityRole: 'button',
        accessibilityLabel: `${props.size} ${props.unitId} ${props.width ?? 'device width'}`,
        onPress: props.onAdLoaded,
        onLongPress: props.onAdFailedToLoad,
      }),
    initialize,
  };
});

const sdk = jest.requireMock('react-native-google-mobile-ads');

it('uses the published adaptive test unit', () => {
  expect(network.testBannerUnitId).toBe('sdk-test-adaptive');
});

describe('consent', () => {
  it.each([
    [{ canRequestAds: true, privacyOptionsRequirementStatus: 'REQUIRED' }, { canRequestAds: true, privacyOptionsRequirementStatus: 'REQUIRED' }],
    [{ canRequestAds: false, privacyOptionsRequirementStatus: 'NOT_REQUIRED' }, { canRequestAds: false, privacyOptionsRequirementStatus: 'NOT_REQUIRED' }],
    [{ canRequestAds: true, privacyOptionsRequirementStatus: 'SOMETHING_NEW' }, { canRequestAds: true, privacyOptionsRequirementStatus: 'UNKNOWN' }],
    [null, null],
  ])('turns the service answer %j into %j', async (answer, expected) => {
    sdk.AdsConsent.gatherConsent.mockResolvedValue(answer);
    sdk.AdsConsent.getConsentInfo.mockResolvedValue(answer);
    await expect(network.gatherConsent()).resolves.toEqual(expected);
    await expect(network.consentInfo()).resolves.toEqual(expected);
  });

});

it('starts the ad service and waits for it', async () => {
  await network.start();
  expect(sdk.initialize).toHaveBeenCalledTimes(1);
});

it('opens the privacy options form', async () => {
  sdk.AdsConsent.showPrivacyOptionsForm.mockResolvedValue({});
  await network.showPrivacyOptions();
  expect(sdk.AdsConsent.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
});

describe('banner view', () => {
  it('shows a medium rectangle and reports its load and failure', () => {
    const onLoaded = jest.fn();
    const onFailed = jest.fn();
    render(<network.BannerView unitId="unit-1" size="rectangle" onLoaded={onLoaded} onFailed={onFailed} />);
    const ad = screen.getByRole('button', { name: 'MEDIUM_RECTANGLE unit-1 device width' });
    fireEvent.press(ad);
    fireEvent(ad, 'longPress');
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it('sizes an inline adaptive banner to the width of its slot', () => {
    render(<network.BannerView unitId="unit-1" size="inline" onLoaded={jest.fn()} onFailed={jest.fn()} />);
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();

    fireEvent(screen.root, 'layout', { nativeEvent: { layout: { width: 343.6, height: 0 } } });
    expect(screen.getByRole('button', { name: 'INLINE_ADAPTIVE_BANNER unit-1 343' })).toBeOnTheScreen();
  });
});
