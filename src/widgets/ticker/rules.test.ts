import { commodityName, isRise, passDurationMs, pricesInView, wholePrice } from './rules';

describe('ticker rules', () => {
  it('passes a run of 400 layout units in 10 seconds', () => {
    expect(passDurationMs(400)).toBe(10_000);
  });

  it.each([
    [0, 1],
    [80, 1],
    [81, 2],
    [412, 6],
    [1280, 16],
  ])('counts at most %p layout units of window as %p price items', (width, count) => {
    expect(pricesInView(width)).toBe(count);
  });

  it.each<[number | string, string, string]>([
    [55.5, 'en', '56'],
    [55.5, 'bn', '৫৬'],
    ['55.50', 'en', '56'],
    [54.49, 'en', '54'],
    ['3450.75', 'bn', '৩,৪৫১'],
    [1250, 'en', '1,250'],
  ])('writes the price %p in %s as %p', (price, locale, text) => {
    expect(wholePrice(price, locale as 'bn' | 'en')).toBe(text);
  });

  it('names a commodity by its Bengali name in English when the English one is missing', () => {
    expect(commodityName({ commodityBn: 'তরল দুধ' }, 'en')).toBe('তরল দুধ');
    expect(commodityName({ commodityBn: 'আলু', commodityEn: 'Potato' }, 'en')).toBe('Potato');
    expect(commodityName({ commodityBn: 'আলু', commodityEn: 'Potato' }, 'bn')).toBe('আলু');
  });

  it('counts only a change above 0 as a rise', () => {
    expect([2, 0, -1, null].map(isRise)).toEqual([true, false, false, false]);
  });
});
