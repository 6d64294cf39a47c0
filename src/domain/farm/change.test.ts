import { changeLabel, changeTone, trendMark, type PriceChange } from '.';

describe('market change marks', () => {
  it.each<[PriceChange, string, string, string, string]>([
    [2.5, '\u25B2', '+2.5%', '+২.৫%', 'tone-up'],
    [3, '\u25B2', '+3.0%', '+৩.০%', 'tone-up'],
    [12, '\u25B2', '+12.0%', '+১২.০%', 'tone-up'],
    [0.04, '\u25B2', '+0.0%', '+০.০%', 'tone-up'],
    [0, '\u2013', '+0.0%', '+০.০%', 'tone-up'],
    [-0, '\u2013', '+0.0%', '+০.০%', 'tone-up'],
    [-0.04, '\u25BC', '-0.0%', '-০.০%', 'tone-down'],
    [-0.05, '\u25BC', '-0.1%', '-০.১%', 'tone-down'],
    [-1.25, '\u25BC', '-1.3%', '-১.৩%', 'tone-down'],
    [1.25, '\u25B2', '+1.3%', '+১.৩%', 'tone-up'],
    [0.15, '\u25B2', '+0.1%', '+০.১%', 'tone-up'],
    [1234.56, '\u25B2', '+1234.6%', '+১২৩৪.৬%', 'tone-up'],
    [null, '', '\u2014', '\u2014', 'tone-flat'],
    [undefined, '', '\u2014', '\u2014', 'tone-flat'],
  ])('%p reads %p, %p (en), %p (bn), %p', (change, mark, en, bn, tone) => {
    expect(trendMark(change)).toBe(mark);
    expect(changeLabel(change, 'en')).toBe(en);
    expect(changeLabel(change, 'bn')).toBe(bn);
    expect(changeTone(change)).toBe(tone);
  });

  it.each<[PriceChange, string, string, string]>([
    ['2.5', '\u25B2', '+2.5%', 'tone-up'],
    [' -1.25 ', '\u25BC', '-1.3%', 'tone-down'],
    ['0', '\u2013', '+0.0%', 'tone-up'],
    ['-0', '\u2013', '+0.0%', 'tone-up'],
  ])('reads the numeric text %p like its number', (change, mark, label, tone) => {
    expect([trendMark(change), changeLabel(change, 'en'), changeTone(change)]).toEqual([mark, label, tone]);
  });

  it.each<[string, PriceChange]>([
    ['the empty text', ''],
    ['text that is not a number', 'up'],
    ['Bengali digits', '২.৫'],
    ['not a number', NaN],
    ['infinity', Infinity],
    ['minus infinity', -Infinity],
  ])('treats %s as no known change', (_case, change) => {
    expect([trendMark(change), changeLabel(change, 'en'), changeTone(change)]).toEqual(['', '\u2014', 'tone-flat']);
  });
});
