/*
 * Covers the two formatters and the export-date reader. The formatters show the UTC fields of
 * whatever instant the input gives, so several inputs carry offsets that move the date or hour.
 * Unreadable input gives an empty text from the formatters and null from `parseExportDate`.
 */
import { formatDate, formatTime, parseExportDate } from './dates';

describe('formatDate', () => {
  // 23:30 at -02:00 is 01:30 UTC the next day, hence 14 April; 02:00 at +06:00 is 20:00 UTC the
  // day before, hence 13 April. The text without an offset is local time, so its row holds only
  // where 10:00 local still falls on 5 January in UTC.
  it.each([
    ['2025-04-14', 'bn', '১৪ এপ্রিল ২০২৫'],
    ['2025-04-14', 'en', '14 April 2025'],
    ['2025-04-13T20:00:00Z', 'en', '13 April 2025'],
    ['2025-04-13T23:30:00-02:00', 'en', '14 April 2025'],
    ['2025-04-14T02:00:00+06:00', 'en', '13 April 2025'],
    ['2025-01-05T10:00:00', 'en', '5 January 2025'],
    ['2024-02-29', 'bn', '২৯ ফেব্রুয়ারি ২০২৪'],
    ['2025-12-31', 'fr', '31 December 2025'],
    [Date.UTC(2025, 8, 1), 'bn', '১ সেপ্টেম্বর ২০২৫'],
    [new Date(Date.UTC(2025, 10, 9, 23, 59)), 'en', '9 November 2025'],
    ['yesterday', 'en', ''],
    ['', 'bn', ''],
    ['2025-13-01', 'en', ''],
    [NaN, 'en', ''],
    [new Date(NaN), 'bn', ''],
  ])('formatDate(%p, %p) is %p', (input, locale, expected) => {
    expect(formatDate(input, locale as 'bn' | 'en')).toBe(expected);
  });

  it('names every month of both languages', () => {
    // The month is the second word of the line, which works because no month name contains a
    // blank.
    const names = (locale: 'bn' | 'en') =>
      Array.from({ length: 12 }, (_, month) => formatDate(Date.UTC(2025, month, 1), locale).split(' ')[1]);
    expect(names('en')).toEqual([
      'January', 'February', 'March', 'April', 'May', 'June',
      'July', 'August', 'September', 'October', 'November', 'December',
    ]);
    expect(names('bn')).toEqual([
      'জানুয়ারি', 'ফেব্রুয়ারি', 'মার্চ', 'এপ্রিল', 'মে', 'জুন',
      'জুলাই', 'আগস্ট', 'সেপ্টেম্বর', 'অক্টোবর', 'নভেম্বর', 'ডিসেম্বর',
    ]);
    expect(names('bn')[0]).toBe('\u099C\u09BE\u09A8\u09C1\u09AF\u09BC\u09BE\u09B0\u09BF');
  });
});

describe('formatTime', () => {
  // Seconds are dropped, not rounded: 23:59:59 at +06:00 is 17:59:59 UTC and shows 17:59.
  it.each([
    ['2025-04-14T03:05:00Z', 'bn', '০৩:০৫'],
    ['2025-04-14T03:05:00Z', 'en', '03:05'],
    ['2025-04-14T23:59:59+06:00', 'en', '17:59'],
    ['2025-04-14', 'en', '00:00'],
    ['later', 'bn', ''],
  ])('formatTime(%p, %p) is %p', (input, locale, expected) => {
    expect(formatTime(input, locale as 'bn' | 'en')).toBe(expected);
  });
});

describe('parseExportDate', () => {
  // Only the first three letters of the month are compared, so "Aprx" reads as April. Days run on:
  // 99 December is 68 days past the 31st, and taking off 31 for January and 28 for February leaves
  // 9 March.
  it.each([
    ['14 Apr 2025', '2025-04-14'],
    [' 14 april 2025 ', '2025-04-14'],
    ['14 Aprx 2025', '2025-04-14'],
    ['14\tAPR\n2025', '2025-04-14'],
    ['1 Sep 2025', '2025-09-01'],
    ['31 Feb 2025', '2025-03-03'],
    ['0 Jan 2025', '2024-12-31'],
    ['99 Dec 2025', '2026-03-09'],
    ['14 Apr 0050', '0050-04-14'],
    ['2025-04-14', '2025-04-14'],
    ['2025-04-14T18:00:00Z', '2025-04-14'],
  ])('%p is %p at midnight UTC', (text, iso) => {
    const date = parseExportDate(text);
    expect(date?.toISOString().slice(0, 10)).toBe(iso);
  });

  // The first three have the export shape but a prefix that starts no month name; the last two
  // miss the shape and fail in the platform's parser.
  it.each(['14 Apx 2025', '14 Xyz 2025', '14 Jnu 2025', 'soon', ''])('%p gives no date', (text) => {
    expect(parseExportDate(text)).toBeNull();
  });

  it('keeps the time of a general date-time', () => {
    expect(parseExportDate('2025-04-14T18:30:00Z')?.getTime()).toBe(Date.UTC(2025, 3, 14, 18, 30));
    expect(parseExportDate('14 Apr 2025')?.getTime()).toBe(Date.UTC(2025, 3, 14));
  });
});
