import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, Dimensions } from 'react-native';

import type { MarketPrice } from '../../data';
import { renderWithProviders } from '../../testing/render';
import { frameStyle, styleOf, type HostNode } from '../../testing/hostTree';
import { LIGHT } from '../../theme';
import { MarketTicker, TICKER_HEIGHT } from './MarketTicker';
import { pricesInView } from './rules';

const price = (fields: Partial<MarketPrice> & Pick<MarketPrice, 'id'>): MarketPrice => ({
  commodityBn: 'আলু',
  commodityEn: 'Potato',
  price: 28,
  unit: 'কেজি',
  changePercent: null,
  ...fields,
});

const PRICES: MarketPrice[] = [
  price({ id: 'aubergine', commodityBn: 'বেগুন', commodityEn: 'Aubergine', price: '55.50', changePercent: 10 }),
  price({ id: 'potato', changePercent: -6.7 }),
  price({ id: 'milk', commodityBn: 'তরল দুধ', commodityEn: undefined, price: 90, changePercent: 0 }),
];

interface Pass {
  offset: Animated.Value;
  config: Animated.TimingAnimationConfig;
  start: jest.Mock;
  stop: jest.Mock;
}

/** The passes the track hands to the animation engine, which runs them natively. */
let passes: Pass[];

beforeEach(() => {
  passes = [];
  jest.spyOn(Animated, 'timing').mockImplementation((offset, config) => ({ offset, config }) as never);
  jest.spyOn(Animated, 'loop').mockImplementation((animation) => {
    const pass = { ...(animation as unknown as Pick<Pass, 'offset' | 'config'>), start: jest.fn(), stop: jest.fn() };
    passes.push(pass);
    return pass as never;
  });
});

afterEach(() => jest.restoreAllMocks());

const run = () => screen.getByTestId('ticker-run');
const band = () => screen.getByText('Markets').parent!.parent!.parent as unknown as HostNode;

function trackShift(): number {
  const transform = frameStyle(run() as unknown as HostNode).transform as { translateX: number }[];
  return transform[0].translateX;
}

function measureRun(width: number) {
  fireEvent(run(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 34 } } });
}

describe('MarketTicker', () => {
  it('draws nothing at all for no prices', () => {
    renderWithProviders(<MarketTicker prices={[]} locale="en" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('holds the band’s place, as tall as the band and in its colour, while the prices are on their way, and gives it up to them', () => {
    const { rerender } = renderWithProviders(<MarketTicker prices={[]} coming locale="en" />);
    expect(styleOf(screen.getByTestId('placeholder', { includeHiddenElements: true }))).toMatchObject({ height: TICKER_HEIGHT, backgroundColor: LIGHT.dark });
    expect(screen.queryByText('Market')).toBeNull();

    rerender(<MarketTicker prices={PRICES} coming locale="en" />);
    expect(screen.queryByTestId('placeholder', { includeHiddenElements: true })).toBeNull();
    expect(styleOf(screen.root)).toMatchObject({ height: TICKER_HEIGHT });
  });

  it('shows the badge and the run twice, the second copy hidden from screen readers', () => {
    renderWithProviders(<MarketTicker prices={PRICES} locale="en" />);
    expect(screen.getByText('Markets')).toBeOnTheScreen();
    expect(screen.getAllByText('Aubergine', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getAllByText('Aubergine')).toHaveLength(1);
  });

  it('brings the prices beyond the window a render later, so the run ends up whole', () => {
    const many = Array.from({ length: pricesInView(Dimensions.get('window').width) + 3 }, (_, n) =>
      price({ id: `crop-${n}`, commodityEn: `Crop ${n}` }),
    );
    renderWithProviders(<MarketTicker prices={many} locale="en" />);
    expect(within(run()).getByText(`Crop ${many.length - 1}`)).toBeOnTheScreen();
    expect(screen.getAllByText(`Crop ${many.length - 1}`, { includeHiddenElements: true })).toHaveLength(2);
  });

  it('writes whole prices and change marks, only a rise in the accent colour', () => {
    renderWithProviders(<MarketTicker prices={PRICES} locale="bn" />);
    expect(screen.getByText('৫৬')).toBeOnTheScreen();
    expect(screen.getByText('তরল দুধ')).toBeOnTheScreen();
    expect(screen.getByText('▲ +১০.০%')).toHaveStyle({ color: LIGHT.accent });
    expect(screen.getByText('▼ -৬.৭%')).toHaveStyle({ color: 'rgba(255, 255, 255, 0.6)' });
    expect(screen.getByText('– +০.০%')).toHaveStyle({ color: 'rgba(255, 255, 255, 0.6)' });
  });

  it('waits for the run to be measured, then moves it one run width at 40 units a second on the native driver', () => {
    renderWithProviders(<MarketTicker prices={PRICES} locale="en" />);
    expect(passes).toHaveLength(0);
    measureRun(400);
    expect(passes).toHaveLength(1);
    expect(passes[0].config).toMatchObject({ toValue: -400, duration: 10_000, useNativeDriver: true });
    expect(passes[0].config.easing?.(0.3)).toBeCloseTo(0.3);
    expect(passes[0].start).toHaveBeenCalledTimes(1);
  });

  it('stands still while a finger rests and starts again from the first item when it lifts', () => {
    renderWithProviders(<MarketTicker prices={PRICES} locale="en" />);
    measureRun(400);
    act(() => passes[0].offset.setValue(-150));
    fireEvent(band(), 'touchStart');
    expect(passes[0].stop).toHaveBeenCalled();
    expect(passes).toHaveLength(1);
    expect(trackShift()).toBe(-150);

    fireEvent(band(), 'touchEnd');
    expect(trackShift()).toBe(0);
    expect(passes).toHaveLength(2);
    expect(passes[1].start).toHaveBeenCalled();
  });

  it('starts again from the first item when the run width changes', () => {
    renderWithProviders(<MarketTicker prices={PRICES} locale="en" />);
    measureRun(400);
    act(() => passes[0].offset.setValue(-150));
    measureRun(800);
    expect(passes[0].stop).toHaveBeenCalled();
    expect(trackShift()).toBe(0);
    expect(passes[1].config).toMatchObject({ toValue: -800, duration: 20_000 });
  });

  it('stops its animation when it goes', () => {
    renderWithProviders(<MarketTicker prices={PRICES} locale="en" />);
    measureRun(400);
    screen.unmount();
    expect(passes[0].stop).toHaveBeenCalled();
  });
});
