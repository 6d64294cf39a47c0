/*
 * Runs one table of counts and locales through both functions, with rows on either side of the
 * limit. At 10 the badge stops at 9+, while the label goes on naming the exact count.
 */
import { badgeText, bellLabel } from './badge';

describe("the bell's badge and label", () => {
  it.each([
    [0, 'bn', '', 'বিজ্ঞপ্তি'],
    [0, 'en', '', 'বিজ্ঞপ্তি'],
    [1, 'bn', '১', 'বিজ্ঞপ্তি, ১টি নতুন'],
    [3, 'en', '3', 'Notifications, 3 new'],
    [9, 'bn', '৯', 'বিজ্ঞপ্তি, ৯টি নতুন'],
    [9, 'en', '9', 'Notifications, 9 new'],
    [10, 'bn', '৯+', 'বিজ্ঞপ্তি, ১০টি নতুন'],
    [10, 'en', '9+', 'Notifications, 10 new'],
    [30, 'en', '9+', 'Notifications, 30 new'],
  ] as const)('%p new in %s: badge %p, label %p', (count, locale, badge, label) => {
    expect(badgeText(count, locale)).toBe(badge);
    expect(bellLabel(count, locale)).toBe(label);
  });
});
