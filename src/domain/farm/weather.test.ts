import { WEATHER_CONDITIONS, describeWeather } from '.';

const THERMOMETER = { glyph: '\u{1F321}', label: '' };

describe('describeWeather', () => {
  it.each<[string | null | undefined, 'bn' | 'en', string, string]>([
    ['partlycloudy', 'bn', '\u26C5', 'আংশিক মেঘলা'],
    ['partlycloudy_night', 'bn', '\u26C5', 'আংশিক মেঘলা'],
    ['clearsky_day', 'en', '\u2600', 'Clear sky'],
    ['rain_polartwilight', 'en', '\u{1F327}', 'Rain'],
    ['fog', 'en', '\u{1F32B}', 'Fog'],
    ['lightrainshowersandthunder_day', 'en', '\u26C8', 'Light thundery showers'],
    ['lightrainandthunder', 'en', '\u26C8', 'Light rain and thunder'],
  ])('describes %p in %s', (code, locale, glyph, label) => {
    expect(describeWeather(code, locale)).toEqual({ glyph, label });
  });

  it.each([
    ['a capitalised name', 'Rain'],
    ['a capitalised suffix', 'rain_Night'],
    ['a condition without a row', 'snow'],
    ['sleet at night', 'sleet_night'],
    ['another suffix', 'rain_evening'],
    ['two suffixes, only the last cut', 'rain_day_night'],
    ['a suffix alone', '_day'],
    ['a suffix without its underscore', 'rainday'],
    ['blanks around the code', ' rain '],
    ['the empty code', ''],
    ['a name inherited by every object', 'constructor'],
    ['another inherited name', 'toString_day'],
    ['the prototype key', '__proto__'],
  ])('falls back to the thermometer for %s (%p)', (_case, code) => {
    expect(describeWeather(code, 'bn')).toEqual(THERMOMETER);
  });

  it.each([null, undefined])('falls back to the thermometer for a %p code', (code) => {
    expect(describeWeather(code, 'en')).toEqual(THERMOMETER);
  });
});

describe('WEATHER_CONDITIONS', () => {
  const rows = Object.entries(WEATHER_CONDITIONS);

  it('lists the seventeen conditions from clear sky to heavy rain and thunder', () => {
    expect(rows).toHaveLength(17);
    expect(rows[0][0]).toBe('clearsky');
    expect(rows[16][0]).toBe('heavyrainandthunder');
  });

  it.each(rows)('%s has a glyph of one code point, no variation selector, and both texts', (_name, row) => {
    expect([...row.glyph]).toHaveLength(1);
    expect(row.bn).not.toBe('');
    expect(row.en).not.toBe('');
  });

  it.each(rows)('%s is found by describeWeather with each time of day', (name, row) => {
    for (const suffix of ['', '_day', '_night', '_polartwilight']) {
      expect(describeWeather(name + suffix, 'en')).toEqual({ glyph: row.glyph, label: row.en });
    }
  });

  it('writes Bengali nukta letters as the base letter and U+09BC', () => {
    const bengali = rows.map(([, row]) => row.bn).join('');
    expect(bengali).not.toMatch(/[\u09DC\u09DD\u09DF]/);
    expect(WEATHER_CONDITIONS.fog.bn).toContain('\u09AF\u09BC');
  });
});
