import { FERTILISER_DEFAULTS, fertiliserPricesFromSettings } from '.';

const urea = (settings: Record<string, unknown>) => fertiliserPricesFromSettings(settings).rates[0];

describe('fertiliserPricesFromSettings', () => {
  it('gives the built-in sheet for an empty map', () => {
    expect(fertiliserPricesFromSettings({})).toEqual({
      rates: [
        { slug: 'urea', nameBn: 'ইউরিয়া', nameEn: 'Urea', dealer: 24, farmer: 27 },
        { slug: 'dap', nameBn: 'ডিএপি', nameEn: 'DAP', dealer: 18, farmer: 21 },
        { slug: 'tsp', nameBn: 'টিএসপি', nameEn: 'TSP', dealer: 24, farmer: 27 },
        { slug: 'mop', nameBn: 'এমওপি', nameEn: 'MOP', dealer: 17, farmer: 20 },
      ],
      effectiveOn: '2026-09-14',
      sourceBn: 'অর্থ বিভাগের প্রজ্ঞাপন, ১৪ সেপ্টেম্বর ২০২৬',
      sourceEn: 'Finance Division notification, 14 September 2026',
    });
  });

  it.each([null, undefined])('gives the built-in sheet when the settings are %p', (settings) => {
    expect(fertiliserPricesFromSettings(settings)).toEqual(fertiliserPricesFromSettings({}));
  });

  it.each<[string, unknown, number]>([
    ['a number', 25, 25],
    ['a fraction', 25.75, 25.75],
    ['numeric text with spaces around it', ' 25.5 ', 25.5],
    ['numeric text with a plus sign', '+26', 26],
    ['numeric text with an exponent', '2.5e1', 25],
    ['numeric text with tabs and a newline', '\t30\n', 30],
    ['a leading point', '.5', 0.5],
    ['a tiny positive number', Number.MIN_VALUE, Number.MIN_VALUE],
    ['text with a currency word after it', '25 taka', 24],
    ['Bengali digits', '২৫', 24],
    ['hexadecimal text', '0x1A', 24],
    ['the text Infinity', 'Infinity', 24],
    ['infinity', Infinity, 24],
    ['not a number', NaN, 24],
    ['the text 0', '0', 24],
    ['zero', 0, 24],
    ['negative zero', -0, 24],
    ['the text -3', '-3', 24],
    ['a negative number', -3, 24],
    ['the empty text', '', 24],
    ['blanks only', '   ', 24],
    ['null', null, 24],
    ['a boolean', true, 24],
    ['a list', [25], 24],
    ['an object', { value: 25 }, 24],
  ])('reads a dealer price given as %s', (_case, value, dealer) => {
    expect(urea({ 'fertiliser.urea.dealer': value }).dealer).toBe(dealer);
  });

  it('chooses each price on its own', () => {
    const sheet = fertiliserPricesFromSettings({
      'fertiliser.dap.dealer': '19.25',
      'fertiliser.dap.farmer': 'n/a',
      'fertiliser.mop.farmer': 22,
    });
    expect(sheet.rates.map(({ slug, dealer, farmer }) => [slug, dealer, farmer])).toEqual([
      ['urea', 24, 27],
      ['dap', 19.25, 21],
      ['tsp', 24, 27],
      ['mop', 17, 22],
    ]);
  });

  it('keeps the built-in kinds, names and order whatever the settings say', () => {
    const sheet = fertiliserPricesFromSettings({
      'fertiliser.gypsum.dealer': 15,
      'fertiliser.gypsum.farmer': 18,
      'fertiliser.urea.nameEn': 'Prilled urea',
      'fertiliser.rates': [],
    });
    expect(sheet.rates).toEqual(FERTILISER_DEFAULTS);
  });

  it.each<[string, string, unknown, string]>([
    ['effectiveOn', 'fertiliser.effectiveOn', '2027-01-01', '2027-01-01'],
    ['effectiveOn', 'fertiliser.effectiveOn', 20270101, '2026-09-14'],
    ['effectiveOn', 'fertiliser.effectiveOn', 'not a date', 'not a date'],
    ['sourceEn', 'fertiliser.source.en', '  Gazette 12  ', 'Gazette 12'],
    ['sourceEn', 'fertiliser.source.en', '   ', 'Finance Division notification, 14 September 2026'],
    ['sourceEn', 'fertiliser.source.en', null, 'Finance Division notification, 14 September 2026'],
    ['sourceBn', 'fertiliser.source.bn', ' গেজেট ', 'গেজেট'],
    ['sourceBn', 'fertiliser.source.bn', '', 'অর্থ বিভাগের প্রজ্ঞাপন, ১৪ সেপ্টেম্বর ২০২৬'],
    ['sourceBn', 'fertiliser.source.bn', 7, 'অর্থ বিভাগের প্রজ্ঞাপন, ১৪ সেপ্টেম্বর ২০২৬'],
  ])('sets %s from %s = %p', (field, key, value, expected) => {
    const sheet = fertiliserPricesFromSettings({ [key]: value });
    expect(sheet[field as 'effectiveOn' | 'sourceBn' | 'sourceEn']).toBe(expected);
  });

  it('returns a fresh sheet that does not share rows with the built-in table', () => {
    const first = fertiliserPricesFromSettings({});
    (first.rates[0] as { dealer: number }).dealer = 99;
    expect(FERTILISER_DEFAULTS[0].dealer).toBe(24);
    expect(fertiliserPricesFromSettings({}).rates[0].dealer).toBe(24);
  });
});
