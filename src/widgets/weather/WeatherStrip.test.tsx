import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { District, WeatherReport } from '../../data';
import { fakeMobileApi, network, unavailable, type FakeApi } from '../../testing/fakeApi';
import { renderWithProviders } from '../../testing/render';
import { positionSource } from './position';
import { styleOf } from '../../testing/hostTree';
import { WEATHER_ROWS_HEIGHT, WeatherStrip } from './WeatherStrip';

jest.mock('./position', () => ({ positionSource: { permit: jest.fn(), fix: jest.fn() } }));

const permit = jest.mocked(positionSource.permit);
const position = jest.mocked(positionSource.fix);

const district = (id: string, code: string, nameEn: string, nameBn: string, lonLat?: [number, number]): District => ({
  id,
  code,
  nameEn,
  nameBn,
  ...(lonLat ? { centroid: { type: 'Point', coordinates: lonLat } } : {}),
});

const DHAKA = district('1', 'DHA', 'Dhaka', 'ঢাকা', [90.41, 23.81]);
const CHATTOGRAM = district('18', 'CTG', 'Chattogram', 'চট্টগ্রাম', [91.78, 22.36]);
const RAJSHAHI = district('28', 'RAJ', 'Rajshahi', 'রাজশাহী', [88.6, 24.37]);
const BANDARBAN = district('29', 'BAN', 'Bandarban', 'বান্দরবান');
const DISTRICTS = [RAJSHAHI, DHAKA, CHATTOGRAM, BANDARBAN];

const report = (fields: Partial<WeatherReport> = {}): WeatherReport => ({
  condition: 'partlycloudy_day',
  temperatureC: 15.2,
  humidityPercent: 58,
  windKph: 3,
  rainfallMm: 0,
  ...fields,
});

const REPORTS: Record<string, WeatherReport> = {
  '1': report(),
  '18': report({ condition: 'rain', temperatureC: 27.6, rainfallMm: 4.4 }),
  '28': report({ condition: 'fog', temperatureC: 12 }),
  '29': report({ condition: 'clearsky_day' }),
};

let api: FakeApi;

function serve(districts: District[] = DISTRICTS, reports: Record<string, WeatherReport> = REPORTS) {
  api = fakeMobileApi({ districts, weather: { impl: (id) => (reports[id] ? network(reports[id]) : unavailable()) } });
}

beforeEach(async () => {
  jest.useFakeTimers({ now: Date.parse('2025-04-13T17:59:50Z') });
  await AsyncStorage.clear();
  permit.mockReset().mockResolvedValue(true);
  position.mockReset();
  serve();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const control = () => screen.getByRole('button', { name: /My area/ });
const marked = (selected: boolean) => screen.getByRole('button', { name: '◉ My area', selected });

async function showFor(locale: 'bn' | 'en' = 'en') {
  const view = renderWithProviders(<WeatherStrip locale={locale} />);
  await act(async () => undefined);
  return view;
}

describe('the district shown first', () => {
  it.each<[string, string | null, District[], string, boolean]>([
    ['Dhaka with no saved district', null, DISTRICTS, 'Dhaka', false],
    ['the saved district, marked as the reader’s own', '18', DISTRICTS, 'Chattogram', true],
    ['Dhaka for a saved district no longer listed', '99', DISTRICTS, 'Dhaka', false],
    ['the first district of a list without Dhaka', null, [RAJSHAHI, CHATTOGRAM], 'Rajshahi', false],
  ])('is %s', async (_case, saved, districts, name, mine) => {
    if (saved) await AsyncStorage.setItem('sobujpat.district', saved);
    serve(districts);
    await showFor();
    expect(await screen.findByText(name)).toBeOnTheScreen();
    expect(marked(mine)).toBeOnTheScreen();
  });

  describe('while it is read', () => {
    const place = () => screen.queryByTestId('placeholder', { includeHiddenElements: true });

    it('has the place of the conditions and the facts held, as tall as both rows, and gives it up to them', async () => {
      let answer: (districts: District[]) => void = () => undefined;
      api = fakeMobileApi({
        districts: { impl: () => new Promise((resolve) => (answer = (districts) => resolve({ data: districts, fromCache: false }))) },
        weather: { impl: (id) => network(REPORTS[id]) },
      });
      await showFor();
      expect(styleOf(place())).toMatchObject({ height: WEATHER_ROWS_HEIGHT });
      expect(screen.queryByRole('button')).toBeNull();

      await act(async () => answer(DISTRICTS));
      expect(screen.getByText('Dhaka')).toBeOnTheScreen();
      expect(place()).toBeNull();
    });

    it.each<[string, () => void]>([
      ['the districts', () => (api = fakeMobileApi({ districts: { impl: unavailable } }))],
      ['the weather', () => (api = fakeMobileApi({ districts: DISTRICTS }))],
    ])('holds no place once %s cannot be read', async (_case, fail) => {
      fail();
      await showFor();
      expect(place()).toBeNull();
      expect(screen.getByText('23:59')).toBeOnTheScreen();
    });
  });

  it('is nothing but the date line when the districts or the weather cannot be read', async () => {
    api = fakeMobileApi({ districts: DISTRICTS });
    await showFor();
    expect(screen.queryByText('Dhaka')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('23:59')).toBeOnTheScreen();

    screen.unmount();
    fakeMobileApi();
    await showFor();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the weather shown', () => {
  it.each<[string, Partial<WeatherReport>, 'bn' | 'en', string[], RegExp[]]>([
    ['a temperature of 31.5 rounded up', { temperatureC: 31.5 }, 'en', ['32°', 'Partly cloudy'], []],
    ['no temperature when it is not measured', { temperatureC: null }, 'en', ['Dhaka'], [/°/]],
    ['humidity and wind with their units', { humidityPercent: 71.5, windKph: 12.4 }, 'en', ['Humidity 72%', 'Wind 12 km/h'], []],
    ['no rain fact for no rain', { rainfallMm: 0 }, 'en', ['Dhaka'], [/Rain/i]],
    ['no rain fact when rain is not measured', { rainfallMm: null }, 'en', ['Dhaka'], [/Rain/i]],
    ['a quarter millimetre of rain to one decimal', { rainfallMm: 0.25 }, 'en', ['Rain 0.3 mm'], []],
    ['rain in Bengali digits', { rainfallMm: '0.25' }, 'bn', ['বৃষ্টি ০.৩ মিমি', 'ঢাকা', 'আংশিক মেঘলা'], []],
    ['a thermometer and no label for an unknown condition', { condition: 'sleet' }, 'en', ['🌡'], [/cloudy/i]],
  ])('has %s', async (_case, fields, locale, shown, absent) => {
    serve(DISTRICTS, { ...REPORTS, '1': report(fields) });
    await showFor(locale);
    await screen.findByText(locale === 'bn' ? 'ঢাকা' : 'Dhaka');
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('redraws in a new language without reading anything again', async () => {
    const { rerender } = await showFor('en');
    await screen.findByText('Dhaka');
    rerender(<WeatherStrip locale="bn" />);
    expect(screen.getByText('ঢাকা')).toBeOnTheScreen();
    expect(screen.getByText('২৩:৫৯')).toBeOnTheScreen();
    expect(api.districts).toHaveBeenCalledTimes(1);
    expect(api.weather).toHaveBeenCalledTimes(1);
  });
});

describe('the date line', () => {
  it('is renewed every 15 seconds and stops with the strip', async () => {
    await showFor('en');
    expect(screen.getByText('23:59')).toBeOnTheScreen();
    expect(screen.getByText('· 30 Chaitra 1431 BS')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(14_999));
    expect(screen.getByText('23:59')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    expect(screen.getByText('· 1 Boishakh 1432 BS')).toBeOnTheScreen();
    expect(screen.getByText('· 14 April 2025')).toBeOnTheScreen();
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('my area', () => {
  it('shows the nearest district, saves it and marks the control', async () => {
    position.mockResolvedValue({ latitude: 22.4, longitude: 91.7 });
    await showFor();
    await screen.findByText('Dhaka');
    fireEvent.press(control());
    expect(await screen.findByText('Chattogram')).toBeOnTheScreen();
    expect(marked(true)).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('sobujpat.district')).toBe('18');
  });

  it('shows a spinner in place of the control while it searches, and gives up on a fix 10 seconds after the permission', async () => {
    position.mockReturnValue(new Promise(() => undefined));
    await showFor();
    await screen.findByText('Dhaka');
    fireEvent.press(control());
    await act(async () => undefined);
    expect(screen.queryByRole('button')).toBeNull();
    await act(async () => jest.advanceTimersByTime(9_999));
    expect(screen.queryByRole('button')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(marked(false)).toBeOnTheScreen();
    expect(screen.getByText('Dhaka')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('sobujpat.district')).toBeNull();
  });

  it.each<[string, () => void]>([
    ['a refused permission', () => permit.mockResolvedValue(false)],
    ['a failed fix', () => position.mockRejectedValue(new Error('unavailable'))],
    [
      'a list whose districts have no centroid',
      () => {
        position.mockResolvedValue({ latitude: 22.4, longitude: 91.7 });
        api.districts.mockImplementation(() => network([{ ...DHAKA, centroid: null }, BANDARBAN]));
      },
    ],
  ])('changes nothing after %s', async (_case, arrange) => {
    await showFor();
    await screen.findByText('Dhaka');
    arrange();
    fireEvent.press(control());
    await waitFor(() => expect(marked(false)).toBeOnTheScreen());
    expect(screen.getByText('Dhaka')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('sobujpat.district')).toBeNull();
  });

  it('waits for the reader to answer the permission, however long, before the fix’s 10 seconds start', async () => {
    let grant!: (granted: boolean) => void;
    permit.mockReturnValue(new Promise((resolve) => (grant = resolve)));
    position.mockImplementation(
      () => new Promise((resolve) => setTimeout(() => resolve({ latitude: 22.4, longitude: 91.7 }), 9_000)),
    );
    await showFor();
    await screen.findByText('Dhaka');
    fireEvent.press(control());
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(position).not.toHaveBeenCalled();
    await act(async () => grant(true));
    await act(async () => jest.advanceTimersByTime(9_000));
    expect(await screen.findByText('Chattogram')).toBeOnTheScreen();
    expect(marked(true)).toBeOnTheScreen();
  });

  it('keeps the shown weather and its mark, and saves nothing, when only the new district’s weather fails', async () => {
    position.mockResolvedValue({ latitude: 22.4, longitude: 91.7 });
    serve(DISTRICTS, { '1': REPORTS['1'] });
    await showFor();
    await screen.findByText('Dhaka');
    fireEvent.press(control());
    await waitFor(() => expect(marked(false)).toBeOnTheScreen());
    expect(screen.getByText('Dhaka')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('sobujpat.district')).toBeNull();

    screen.unmount();
    await showFor();
    expect(await screen.findByText('Dhaka')).toBeOnTheScreen();
    expect(marked(false)).toBeOnTheScreen();
  });
});
