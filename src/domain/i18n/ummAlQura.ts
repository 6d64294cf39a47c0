import { once } from './once';

/**
 * The Umm al-Qura calendar from 1400 to 1500 AH (November 1979 to 2077) as
 * the platform's date formatter has it, printed by
 * scripts/umm-al-qura-table.ts: the day, counted from 1970-01-01, on which
 * 1 Muharram 1400 fell, and three hex digits a year whose bit n is set when
 * month n (Muharram is 0) has 30 days rather than 29.
 */
const FIRST_YEAR = 1400;
const FIRST_DAY = 3611;
const LENGTHS = 'aa5a4b4979372b6975d69d52c9592b25b4db9d55d2da5d4aa9554daad3aabd2bc4b89a9552d5adb6a6d4dc9d92aa69562ae56d36ab55aaa94d49d95d2ba5b55aad55a9a92e26e55dada6d46a5b27a4d4ad56db5a754f49e92d26a563566b5baab92b2568ba9b55aada5b4da9b52a9a536276575af26d46a95552ad4bd9ba574b69b52a9552da5d4daad96b2e95e2ac9692eaad56ad65d4a';

export interface HijriDate {
  year: number;
  /** 1 for Muharram to 12 for Dhu al-Hijjah. */
  month: number;
  day: number;
}

interface Table {
  /** Each year's months, a bit set for each month of 30 days. */
  longMonths: number[];
  /** The first day of each year, and last the day after the table ends. */
  yearStarts: number[];
}

const table = once((): Table => {
  const longMonths: number[] = [];
  const yearStarts = [FIRST_DAY];
  for (let at = 0; at < LENGTHS.length; at += 3) {
    const bits = parseInt(LENGTHS.slice(at, at + 3), 16);
    let length = 0;
    for (let month = 0; month < 12; month += 1) length += (bits >> month) & 1 ? 30 : 29;
    longMonths.push(bits);
    yearStarts.push(yearStarts[yearStarts.length - 1]! + length);
  }
  return { longMonths, yearStarts };
});

/** The Umm al-Qura date of the day `days` days after 1970-01-01, or undefined outside the table. */
export function ummAlQura(days: number): HijriDate | undefined {
  const { longMonths, yearStarts } = table();
  if (days < yearStarts[0]! || days >= yearStarts[yearStarts.length - 1]!) return undefined;
  let low = 0;
  let high = longMonths.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (yearStarts[middle]! <= days) low = middle;
    else high = middle - 1;
  }
  const bits = longMonths[low]!;
  let rest = days - yearStarts[low]!;
  const lengthOf = (month: number) => ((bits >> month) & 1 ? 30 : 29);
  let month = 0;
  while (rest >= lengthOf(month)) {
    rest -= lengthOf(month);
    month += 1;
  }
  return { year: FIRST_YEAR + low, month: month + 1, day: rest + 1 };
}
