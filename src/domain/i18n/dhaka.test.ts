/*
 * Pins Dhaka's date, clock and weekday at chosen instants, then sweeps long ranges against the
 * platform's own zone data. The chosen instants run twice, the second time with `formatToParts`
 * replaced by iOS-style splitting, which must not change any result. Instants from
 * 2009-12-31T17:00Z on are worked out with a fixed six-hour offset and earlier ones by a platform
 * formatter, so the sweeps start in 2009 to cover both paths.
 */
import { dhaka, dhakaClock, dhakaWeekday, gregorianDate } from './dhaka';
import { useIosFormatToParts } from './iosParts.fixture';

const at = (iso: string) => new Date(iso).getTime();

// Each row supplies an install function that returns its own undo; the platform row installs
// nothing.
describe.each([
  ['the platform formatter', () => () => undefined],
  ['the iOS part splitting', useIosFormatToParts],
])('Dhaka clock with %s', (_name, install) => {
  let restore: () => void;
  beforeEach(() => {
    restore = install();
  });
  // Without the undo, the patched prototype would stay in place for the tests that follow.
  afterEach(() => restore());

  // Midnight in Dhaka is 18:00 UTC, so one second earlier still belongs to the previous day.
  it.each([
    ['2025-04-13T18:00:00Z', { year: 2025, month: 3, day: 14 }],
    ['2025-04-13T17:59:59Z', { year: 2025, month: 3, day: 13 }],
    ['2024-12-31T18:00:00Z', { year: 2025, month: 0, day: 1 }],
    ['2024-02-28T18:00:00Z', { year: 2024, month: 1, day: 29 }],
  ])('dhaka(%s) is %p', (iso, expected) => {
    expect(dhaka(at(iso))).toEqual(expected);
  });

  it.each([
    ['2025-04-13T18:00:00Z', '০০:০০', '00:00'],
    ['2025-04-13T17:59:00Z', '২৩:৫৯', '23:59'],
    ['2025-04-14T03:05:59Z', '০৯:০৫', '09:05'],
    ['2025-04-14T06:30:00Z', '১২:৩০', '12:30'],
  ])('dhakaClock(%s) is %p / %p', (iso, bn, en) => {
    expect(dhakaClock(at(iso), 'bn')).toBe(bn);
    expect(dhakaClock(at(iso), 'en')).toBe(en);
    // The cast gets an unsupported locale past the type check; it must read as English. This call
    // also covers `Date` input.
    expect(dhakaClock(new Date(iso), 'fr' as 'en')).toBe(en);
  });

  it.each([
    ['2025-04-13T18:00:00Z', 'সোমবার', 'Monday'],
    ['2025-04-13T17:59:00Z', 'রবিবার', 'Sunday'],
    ['2025-04-18T00:00:00Z', 'শুক্রবার', 'Friday'],
  ])('dhakaWeekday(%s) is %p / %p', (iso, bn, en) => {
    expect(dhakaWeekday(at(iso), 'bn')).toBe(bn);
    expect(dhakaWeekday(at(iso), 'en')).toBe(en);
  });

  it.each([
    ['bn', 'সোমবার'],
    ['en', 'Monday'],
    ['fr', 'Monday'],
    ['', 'Monday'],
  ])('dhakaWeekday in locale %p is %p: only "bn" selects Bengali', (locale, name) => {
    expect(dhakaWeekday(at('2025-04-13T18:00:00Z'), locale as 'en')).toBe(name);
  });

  it.each([
    ['2025-04-13T18:00:00Z', '১৪ এপ্রিল ২০২৫', '14 April 2025'],
    ['2025-04-13T17:59:00Z', '১৩ এপ্রিল ২০২৫', '13 April 2025'],
    ['2024-12-31T18:30:00Z', '১ জানুয়ারি ২০২৫', '1 January 2025'],
  ])('gregorianDate(%s) is the Dhaka date %p / %p', (iso, bn, en) => {
    expect(gregorianDate(at(iso), 'bn')).toBe(bn);
    expect(gregorianDate(at(iso), 'en')).toBe(en);
  });
});

describe('Dhaka time against the platform’s zone data', () => {
  const platformDay = new Intl.DateTimeFormat('en-US', { timeZone: 'Asia/Dhaka', year: 'numeric', month: 'numeric', day: 'numeric' });
  const platformClock = new Intl.DateTimeFormat('en-GB', { timeZone: 'Asia/Dhaka', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });

  // Brings the platform's month/day/year text to a zero-based month, and an hour written as 24 to
  // 00.
  const expected = (instant: number) => {
    const [month, day, year] = platformDay.format(instant).split('/').map(Number);
    return { date: { year, month: month! - 1, day }, clock: platformClock.format(instant).replace(/^24/, '00') };
  };

  // 421 shares no factor with the 1440 minutes of a day, so the long sweep reaches every minute of
  // the clock.
  it.each([
    ['through the summer time of 2009 and its end', at('2009-06-18T00:00:00Z'), at('2010-01-02T00:00:00Z'), 3_600_000],
    ['every 421 minutes up to 2032', at('2010-01-01T00:00:00Z'), at('2032-01-01T00:00:00Z'), 421 * 60_000],
  ])('agrees %s', (_name, from, to, step) => {
    for (let instant = from; instant < to; instant += step) {
      const { date, clock } = expected(instant);
      expect({ date: dhaka(instant), clock: dhakaClock(instant, 'en') }).toEqual({ date, clock });
    }
  });

  // 16:59Z at +7 is 23:59, and a minute later at +6 it is 23:00, so that hour occurs twice on 31
  // December. The second row is also the first instant handled by the fixed offset.
  it.each([
    ['2009-12-31T16:59:00Z', { year: 2009, month: 11, day: 31 }, '23:59'],
    ['2009-12-31T17:00:00Z', { year: 2009, month: 11, day: 31 }, '23:00'],
    ['2009-12-31T18:00:00Z', { year: 2010, month: 0, day: 1 }, '00:00'],
  ])('%s, around the last change of offset, when the clocks went back an hour', (iso, date, clock) => {
    expect(dhaka(at(iso))).toEqual(date);
    expect(dhakaClock(at(iso), 'en')).toBe(clock);
  });

  it.each([
    ['bn', 'bn-BD'],
    ['en', 'en-GB'],
  ] as const)('names the weekday in %s as the platform does for %s, every 7 hours from 2009 to 2030', (locale, tag) => {
    const platformWeekday = new Intl.DateTimeFormat(tag, { timeZone: 'Asia/Dhaka', weekday: 'long' });
    // Collected rather than asserted one by one, so a failure lists every differing instant.
    const disagreements: string[] = [];
    for (let instant = at('2009-06-01T00:00:00Z'); instant < at('2030-01-01T00:00:00Z'); instant += 7 * 3_600_000) {
      if (dhakaWeekday(instant, locale) !== platformWeekday.format(instant)) disagreements.push(new Date(instant).toISOString());
    }
    expect(disagreements).toEqual([]);
  });
});
