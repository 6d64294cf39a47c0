import { fireEvent, render, screen } from '@testing-library/react-native';

import { AdsProvider } from '../ads';
import { fakeNetwork, settle } from '../testing/fakeAdNetwork';
import { fakeMobileApi } from '../testing/fakeApi';
import type { Locale } from '../domain/i18n';
import { AdBanner, type AdBannerProps } from './AdBanner';


beforeEach(() => {
  fakeMobileApi({ settings: { 'ads.admob.bannerIos': 'ios-unit' } });
});

afterEach(() => jest.restoreAllMocks());

const AD_VIEW = /^ad (inline|rectangle) /;

function renderBanner(props: AdBannerProps, network = fakeNetwork()) {
  return render(
    <AdsProvider network={network}>
      <AdBanner {...props} />
    </AdsProvider>,
  );
}

type Element = ReturnType<typeof screen.getByText>;

/** The banner's slot: the view that holds the ad view. */
function slotOf(adView: Element): Element {
  let node = adView.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('the ad view has no slot');
  return node;
}

it('draws nothing outside a provider', () => {
  render(<AdBanner locale="en" />);
  expect(screen.queryByLabelText(AD_VIEW)).not.toBeOnTheScreen();
});

it('draws nothing while consent forbids ads', async () => {
  const network = fakeNetwork({ gatherConsent: jest.fn().mockResolvedValue({ canRequestAds: false, privacyOptionsRequirementStatus: 'REQUIRED' }) });
  renderBanner({ locale: 'en' }, network);
  await settle();
  expect(screen.queryByLabelText(AD_VIEW)).not.toBeOnTheScreen();
});

it('keeps its slot collapsed and unlabelled until the ad has loaded', async () => {
  renderBanner({ locale: 'en' });
  const adView = await screen.findByLabelText('ad inline ios-unit');
  expect(slotOf(adView)).toHaveStyle({ height: 0, marginVertical: 0, overflow: 'hidden' });
  expect(screen.queryByText('Advertisement')).not.toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'ad loads' }));

  expect(screen.getByText('Advertisement')).toBeOnTheScreen();
  expect(slotOf(screen.getByLabelText('ad inline ios-unit'))).toHaveStyle({ marginVertical: 16, alignItems: 'center' });
  expect(slotOf(screen.getByLabelText('ad inline ios-unit'))).not.toHaveStyle({ height: 0 });
});

it.each<[Locale, string]>([
  ['bn', 'বিজ্ঞাপন'],
  ['en', 'Advertisement'],
])('labels a loaded banner in %s as %s', async (locale, label) => {
  renderBanner({ locale });
  fireEvent.press(await screen.findByRole('button', { name: 'ad loads' }));
  expect(screen.getByText(label)).toBeOnTheScreen();
});

it('requests a medium rectangle when asked', async () => {
  renderBanner({ locale: 'en', size: 'rectangle' });
  expect(await screen.findByLabelText('ad rectangle ios-unit')).toBeOnTheScreen();
});

it.each([
  ['before loading', false],
  ['after loading', true],
])('takes no space once its ad fails %s', async (_, loadedFirst) => {
  renderBanner({ locale: 'en' });
  await screen.findByLabelText('ad inline ios-unit');
  if (loadedFirst) fireEvent.press(screen.getByRole('button', { name: 'ad loads' }));

  fireEvent.press(screen.getByRole('button', { name: 'ad fails' }));

  expect(screen.queryByLabelText(AD_VIEW)).not.toBeOnTheScreen();
  expect(screen.queryByText('Advertisement')).not.toBeOnTheScreen();
  expect(screen.toJSON()).toBeNull();
});
