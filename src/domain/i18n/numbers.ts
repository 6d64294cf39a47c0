import { plainDecimal, toBengaliDigits } from './digits';
import type { Locale } from './locale';
import { once } from './once';

/** The platform's formatters, for what is not a finite number ("NaN", "∞"). */
const indianGrouping = once(() => new Intl.NumberFormat('en-IN'));
const westernGrouping = once(() => new Intl.NumberFormat('en-US'));

/** As the platform's number formatter: at most three fraction digits, trailing zeros dropped. */
const MAX_FRACTION_DIGITS = 3;
const FIVE = 53;
const NINE = 57;

/** A decimal text of digits plus one in its last place: "0999" → "1000", "99" → "100". */
function plusOneUnit(digits: string): string {
  let end = digits.length - 1;
  while (end >= 0 && digits.charCodeAt(end) === NINE) end -= 1;
  const carried = '0'.repeat(digits.length - 1 - end);
  if (end < 0) return `1${carried}`;
  return digits.slice(0, end) + String.fromCharCode(digits.charCodeAt(end) + 1) + carried;
}

/**
 * The magnitude rounded as the platform rounds it: from the number's shortest
 * decimal form (so 1.0005 is "1.0005", not its binary value just below),
 * halves away from zero.
 */
function rounded(magnitude: number): { whole: string; fraction: string } {
  const text = plainDecimal(magnitude);
  const point = text.indexOf('.');
  if (point < 0) return { whole: text, fraction: '' };
  let whole = text.slice(0, point);
  let fraction = text.slice(point + 1);
  if (fraction.length > MAX_FRACTION_DIGITS) {
    const up = fraction.charCodeAt(MAX_FRACTION_DIGITS) >= FIVE;
    fraction = fraction.slice(0, MAX_FRACTION_DIGITS);
    if (up) {
      const sum = plusOneUnit(whole + fraction);
      whole = sum.slice(0, sum.length - MAX_FRACTION_DIGITS);
      fraction = sum.slice(sum.length - MAX_FRACTION_DIGITS);
    }
  }
  let end = fraction.length;
  while (end > 0 && fraction.charCodeAt(end - 1) === 48) end -= 1;
  return { whole, fraction: fraction.slice(0, end) };
}

/** Commas between groups: of three digits, or in Bengali of three and then of two (lakh and crore). */
function grouped(whole: string, indian: boolean): string {
  if (whole.length <= 3) return whole;
  let rest = whole.slice(0, -3);
  let text = whole.slice(-3);
  const size = indian ? 2 : 3;
  while (rest.length > size) {
    text = `${rest.slice(-size)},${text}`;
    rest = rest.slice(0, -size);
  }
  return `${rest},${text}`;
}

/**
 * The number with Indian grouping and Bengali digits in `bn`, Western
 * grouping otherwise: the text the platform's formatter gives, written out
 * here at about half its cost per call, and with no formatter to build on
 * the first call.
 */
export function formatNumber(value: number, locale: Locale): string {
  if (!Number.isFinite(value)) {
    const text = (locale === 'bn' ? indianGrouping() : westernGrouping()).format(value);
    return locale === 'bn' ? toBengaliDigits(text) : text;
  }
  const { whole, fraction } = rounded(Math.abs(value));
  // A negative value that rounds to nothing reads "0", never "-0".
  const sign = value < 0 && (fraction !== '' || whole !== '0') ? '-' : '';
  const text = `${sign}${grouped(whole, locale === 'bn')}${fraction === '' ? '' : `.${fraction}`}`;
  return locale === 'bn' ? toBengaliDigits(text) : text;
}

export function formatTaka(amount: number, locale: Locale): string {
  // Math.round takes halves toward +∞; adding 0 turns its -0 into 0.
  const whole = Math.round(amount) + 0;
  return `${locale === 'bn' ? '৳ ' : 'BDT '}${formatNumber(whole, locale)}`;
}
