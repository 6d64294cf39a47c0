/*
 * Compares the table-based Umm al-Qura dates with the platform's own calendar, day by day across
 * the table's whole range, and checks that the days just outside it give undefined. Days are whole
 * numbers counted from 1970-01-01 in UTC.
 */
import { DAY_MS } from './calendar';
import { ummAlQura } from './ummAlQura';

const platform = new Intl.DateTimeFormat('en-US-u-ca-islamic-umalqura', { timeZone: 'UTC', year: 'numeric', month: 'numeric', day: 'numeric' });

/** The platform's Umm al-Qura date of a day counted from 1970-01-01. */
function platformDate(days: number) {
  // Half a day is added so that the instant formatted is noon UTC of that day. The en-US text puts
  // month before day before year, and the digit match drops the era.
  const [month, day, year] = (platform.format(days * DAY_MS + DAY_MS / 2).match(/\d+/g) ?? []).map(Number);
  return { year, month, day };
}

const daysOf = (iso: string) => Date.parse(iso) / DAY_MS;

describe('ummAlQura', () => {
  it('agrees with the platform on every day from 1 Muharram 1400 to the end of 1500', () => {
    const first = daysOf('1979-11-21');
    const last = daysOf('2077-11-16');
    const disagreements: number[] = [];
    for (let days = first; days <= last; days += 1) {
      const ours = ummAlQura(days);
      const theirs = platformDate(days);
      // A missing result already differs in the year, so `ours.month` is read only when `ours`
      // exists.
      if (ours?.year !== theirs.year || ours.month !== theirs.month || ours.day !== theirs.day) disagreements.push(days);
    }
    expect(disagreements).toEqual([]);
    expect(ummAlQura(first)).toEqual({ year: 1400, month: 1, day: 1 });
    expect(ummAlQura(last)).toMatchObject({ year: 1500, month: 12 });
  });

  it.each([
    ['the day before 1 Muharram 1400', '1979-11-20'],
    ['the day after the end of 1500', '2077-11-17'],
  ])('leaves %s to the platform', (_name, iso) => {
    expect(ummAlQura(daysOf(iso))).toBeUndefined();
  });
});
