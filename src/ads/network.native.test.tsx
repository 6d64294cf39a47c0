import { render, screen } from '@testing-library/react-native';

import { network } from './network.native';
import type { AdNetwork } from './network.types';

// The test environment has no native ad module, as in Expo Go.
describe('without the native ad module', () => {
  it('reports no consent information and never fails', async () => {
    await expect(network.gatherConsent()).resolves.toBeNull();
    await expect(network.consentInfo()).resolves.toBeNull();
    await expect(network.showPrivacyOptions()).resolves.toBeUndefined();
    await expect(network.start()).resolves.toBeUndefined();
  });

  it('renders no banner', () => {
    render(<network.BannerView unitId="unit" size="inline" onLoaded={jest.fn()} onFailed={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });
});

it('reports no consent information when the SDK fails to load', async () => {
  let isolated: AdNetwork | undefined;
  const loads: string[] = [];
  jest.isolateModules(() => {
    jest.doMock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => ({
      get: () => ({}),
      getEnforcing: () => ({}),
    }));
    jest.doMock('react-native-google-mobile-ads', () => {
      loads.push('sdk');
      throw new Error('native half missing');
    });
    isolated = jest.requireActual<typeof import('./network.native')>('./network.native').network;
  });
  expect(loads).toEqual(['sdk']);
  await expect(isolated?.gatherConsent()).resolves.toBeNull();
  expect(isolated?.testBannerUnitId).toBe('');
});
