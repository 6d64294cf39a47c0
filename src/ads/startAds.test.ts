import type { SettingsMap } from '../data';
import { CONSENTED, fakeNetwork } from '../testing/fakeAdNetwork';
import { fakeMobileApi, network, type FakeApi } from '../testing/fakeApi';
import { bannerUnitIdFor, startAds } from './startAds';

let api: FakeApi;

/** Settings as sent, whatever their shape. */
function serve(data: unknown) {
  api.settings.mockImplementation(() => network(data as SettingsMap));
}

beforeEach(() => {
  api = fakeMobileApi({ settings: {} });
});

afterEach(() => jest.restoreAllMocks());

describe('the switch', () => {
  it('keeps ads off for exactly the boolean false, without asking for consent', async () => {
    serve({ 'ads.admob.enabled': false, 'ads.admob.bannerAndroid': 'unit-a' });
    const network = fakeNetwork();

    await expect(startAds(network, 'android')).resolves.toBeNull();
    expect(network.gatherConsent).not.toHaveBeenCalled();
    expect(network.start).not.toHaveBeenCalled();
  });

  it.each([['false'], [0], [null], [true]])('lets ads run when it holds %p', async (value) => {
    serve({ 'ads.admob.enabled': value });
    await expect(startAds(fakeNetwork(), 'android')).resolves.toEqual({
      ready: true,
      bannerUnitId: 'test-adaptive-unit',
      privacyOptionsRequired: false,
    });
  });
});

describe('bannerUnitIdFor', () => {
  const both: SettingsMap = { 'ads.admob.bannerAndroid': 'android-unit', 'ads.admob.bannerIos': 'ios-unit' };

  it.each([
    ['ios', both, 'ios-unit'],
    ['android', both, 'android-unit'],
    ['web', both, 'android-unit'],
    ['android', { 'ads.admob.bannerAndroid': '  android-unit\n' }, 'android-unit'],
    ['android', { 'ads.admob.bannerAndroid': '   ' }, 'TEST'],
    ['android', { 'ads.admob.bannerAndroid': '' }, 'TEST'],
    ['android', { 'ads.admob.bannerAndroid': 12345 }, 'TEST'],
    ['ios', { 'ads.admob.bannerAndroid': 'android-unit' }, 'TEST'],
    ['android', {}, 'TEST'],
  ])('on %s with %j uses %s', (platform, map, expected) => {
    expect(bannerUnitIdFor(map, platform, 'TEST')).toBe(expected);
  });
});

describe('the settings read', () => {
  it('publishes the trimmed unit of the platform', async () => {
    serve({ 'ads.admob.bannerIos': ' ios-unit ' });
    await expect(startAds(fakeNetwork(), 'ios')).resolves.toMatchObject({ ready: true, bannerUnitId: 'ios-unit' });
  });

  it.each([
    ['fails', () => api.settings.mockRejectedValue(new Error('offline'))],
    ['holds no map', () => serve(null)],
  ])('still starts ads on the test unit when it %s', async (_, arrange) => {
    arrange();
    await expect(startAds(fakeNetwork(), 'android')).resolves.toMatchObject({
      ready: true,
      bannerUnitId: 'test-adaptive-unit',
    });
  });
});

describe('consent', () => {
  it('falls back to the current consent information when gathering fails', async () => {
    const network = fakeNetwork({
      gatherConsent: jest.fn().mockRejectedValue(new Error('form failed')),
      consentInfo: jest.fn().mockResolvedValue(CONSENTED),
    });
    await expect(startAds(network, 'android')).resolves.toMatchObject({ ready: true });
  });

  it('falls back when gathering yields nothing', async () => {
    const network = fakeNetwork({
      gatherConsent: jest.fn().mockResolvedValue(null),
      consentInfo: jest.fn().mockResolvedValue(CONSENTED),
    });
    await expect(startAds(network, 'android')).resolves.toMatchObject({ ready: true });
  });

  it.each([
    ['both reads fail', { gatherConsent: jest.fn().mockRejectedValue(new Error('x')), consentInfo: jest.fn().mockRejectedValue(new Error('y')) }],
    ['there is no consent information', { gatherConsent: jest.fn().mockResolvedValue(null) }],
    ['ads may not be requested', { gatherConsent: jest.fn().mockResolvedValue({ ...CONSENTED, canRequestAds: false }) }],
  ])('keeps ads off and the service unstarted when %s', async (_, overrides) => {
    const network = fakeNetwork(overrides);
    await expect(startAds(network, 'android')).resolves.toBeNull();
    expect(network.start).not.toHaveBeenCalled();
  });

  it('does not overrule a refusal with the current consent information', async () => {
    const network = fakeNetwork({
      gatherConsent: jest.fn().mockResolvedValue({ ...CONSENTED, canRequestAds: false }),
      consentInfo: jest.fn().mockResolvedValue(CONSENTED),
    });
    await expect(startAds(network, 'android')).resolves.toBeNull();
  });

  it.each([
    ['REQUIRED', true],
    ['NOT_REQUIRED', false],
    ['UNKNOWN', false],
  ] as const)('with privacy options %s publishes privacyOptionsRequired %p', async (status, required) => {
    const network = fakeNetwork({
      gatherConsent: jest.fn().mockResolvedValue({ canRequestAds: true, privacyOptionsRequirementStatus: status }),
    });
    await expect(startAds(network, 'android')).resolves.toMatchObject({ privacyOptionsRequired: required });
  });
});

it('keeps ads off when the ad service fails to start', async () => {
  const network = fakeNetwork({ start: jest.fn().mockRejectedValue(new Error('no start')) });
  await expect(startAds(network, 'android')).resolves.toBeNull();
});

it('starts the ad service only after consent has been given', async () => {
  const order: string[] = [];
  const network = fakeNetwork({
    gatherConsent: jest.fn(async () => {
      order.push('consent');
      return CONSENTED;
    }),
    start: jest.fn(async () => {
      order.push('start');
    }),
  });
  await startAds(network, 'android');
  expect(order).toEqual(['consent', 'start']);
});
