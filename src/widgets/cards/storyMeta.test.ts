/*
 * Checks in tables how a story's section name and the line above its title are put together in
 * both languages. The rows pin down the fallbacks: a missing English name gives the Bengali one,
 * an empty one stays empty, and absent parts leave no separator behind.
 */
import { summary } from '../../testing/records';
import { categoryName, kicker } from './storyMeta';

/**
 * Must come without a section, a date or a breaking flag: the "nothing" and "breaking alone" rows
 * expect no further text from it.
 */
const BORO = summary(7, { slug: 'boro-harvest', title: 'Boro harvest begins' });

const crops = { slug: 'crops', nameBn: 'ফসল', nameEn: 'Crops' };

describe('categoryName', () => {
  it.each([
    ['bn', crops, 'ফসল'],
    ['en', crops, 'Crops'],
    ['en', { slug: 'crops', nameBn: 'ফসল' }, 'ফসল'],
    ['en', { slug: 'crops', nameBn: 'ফসল', nameEn: null }, 'ফসল'],
    ['en', { slug: 'crops', nameBn: 'ফসল', nameEn: '' }, ''],
    ['bn', null, ''],
    ['en', undefined, ''],
  ] as const)('%s of %p is %p', (locale, primaryCategory, expected) => {
    expect(categoryName({ ...BORO, primaryCategory }, locale)).toBe(expected);
  });
});

describe('kicker', () => {
  // In the date-alone row 20:00 UTC must stay 13 April, although it is already the 14th at UTC+6.
  it.each([
    ['section and date', 'en', { primaryCategory: crops, publishedAt: '2025-04-14T06:00:00Z' }, 'Crops · 14 April 2025'],
    ['section and date in Bengali', 'bn', { primaryCategory: crops, publishedAt: '2025-04-14' }, 'ফসল · ১৪ এপ্রিল ২০২৫'],
    ['breaking instead of the section', 'en', { isBreaking: true, primaryCategory: crops, publishedAt: '2025-04-14' }, 'Breaking · 14 April 2025'],
    ['breaking alone', 'bn', { isBreaking: true }, 'ব্রেকিং'],
    ['the section alone', 'en', { primaryCategory: crops, publishedAt: null }, 'Crops'],
    ['the date alone', 'en', { publishedAt: '2025-04-13T20:00:00Z' }, '13 April 2025'],
    ['nothing', 'bn', {}, ''],
    ['no unreadable date', 'en', { primaryCategory: crops, publishedAt: 'soon' }, 'Crops'],
    ['no empty section', 'en', { primaryCategory: { slug: 'crops', nameBn: 'ফসল', nameEn: '' }, publishedAt: '2025-04-14' }, '14 April 2025'],
  ] as const)('shows %s', (_, locale, fields, expected) => {
    expect(kicker({ ...BORO, ...fields }, locale)).toBe(expected);
  });
});
