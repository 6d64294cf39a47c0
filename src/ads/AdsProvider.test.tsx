import { StrictMode } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { AdsProvider, useAds } from './AdsProvider';
import { CONSENTED, deferred, fakeNetwork, settle } from '../testing/fakeAdNetwork';
import { fakeMobileApi, type FakeApi } from '../testing/fakeApi';
import type { ConsentInfo } from './network.types';


function AdsProbe() {
  const { ready, bannerUnitId, privacyOptionsRequired } = useAds();
  return <Text>{`ready=${ready} unit=${bannerUnitId} privacy=${privacyOptionsRequired}`}</Text>;
}

let api: FakeApi;

beforeEach(() => {
  api = fakeMobileApi({ settings: { impl: async () => ({ data: { 'ads.admob.bannerAndroid': 'android-unit', 'ads.admob.bannerIos': 'ios-unit' }, fromCache: true }) } });
});

afterEach(() => jest.restoreAllMocks());

it('gives views outside the provider the default state', () => {
  render(<AdsProbe />);
  expect(screen.getByText('ready=false unit= privacy=false')).toBeOnTheScreen();
});

it('publishes the state once the ad service has started', async () => {
  const network = fakeNetwork({
    gatherConsent: jest.fn().mockResolvedValue({ canRequestAds: true, privacyOptionsRequirementStatus: 'REQUIRED' }),
  });
  render(
    <AdsProvider network={network}>
      <AdsProbe />
    </AdsProvider>,
  );
  expect(screen.getByText('ready=false unit= privacy=false')).toBeOnTheScreen();
  expect(await screen.findByText('ready=true unit=ios-unit privacy=true')).toBeOnTheScreen();
  expect(api.settings).toHaveBeenCalledTimes(1);
});

it('leaves the default state when the outlet has switched ads off', async () => {
  api.settings.mockImplementation(async () => ({ data: { 'ads.admob.enabled': false }, fromCache: false }));
  const network = fakeNetwork();
  render(
    <AdsProvider network={network}>
      <AdsProbe />
    </AdsProvider>,
  );
  await settle();
  expect(screen.getByText('ready=false unit= privacy=false')).toBeOnTheScreen();
  expect(network.gatherConsent).not.toHaveBeenCalled();
});

it('lets a sequence that outlives its provider finish its calls', async () => {
  const consent = deferred<ConsentInfo | null>();
  const network = fakeNetwork({ gatherConsent: jest.fn(() => consent.promise) });
  render(
    <AdsProvider network={network}>
      <AdsProbe />
    </AdsProvider>,
  );
  await act(async () => undefined);
  screen.unmount();

  await act(async () => consent.resolve(CONSENTED));
  expect(network.start).toHaveBeenCalledTimes(1);
});

it('drops the result of a sequence whose provider has gone', async () => {
  // Strict mode mounts, unmounts and remounts the provider with its state kept,
  // so a result that slipped past the first unmount would show here.
  const answers = [deferred<ConsentInfo | null>(), deferred<ConsentInfo | null>()];
  let call = 0;
  const network = fakeNetwork({ gatherConsent: jest.fn(() => answers[call++].promise) });
  render(
    <StrictMode>
      <AdsProvider network={network}>
        <AdsProbe />
      </AdsProvider>
    </StrictMode>,
  );
  await act(async () => undefined);
  expect(network.gatherConsent).toHaveBeenCalledTimes(2);

  await act(async () => answers[0].resolve(CONSENTED));
  expect(screen.getByText('ready=false unit= privacy=false')).toBeOnTheScreen();

  await act(async () => answers[1].resolve(CONSENTED));
  expect(screen.getByText('ready=true unit=ios-unit privacy=false')).toBeOnTheScreen();
});
