import { toBengaliDigits } from './digits';
import type { Locale } from './locale';
import { once } from './once';

const indianGrouping = once(() => new Intl.NumberFormat('en-IN'));
const westernGrouping = once(() => new Intl.NumberFormat('en-US'));

export function formatNumber(value: number, locale: Locale): string {
  const formatter = locale === 'bn' ? indianGrouping() : westernGrouping();
  const formatted = formatter.format(value);
  // A negative value that rounds to nothing would otherwise read "-0".
  const text = formatted === '-0' ? '0' : formatted;
  return locale === 'bn' ? toBengaliDigits(text) : text;
}

export function formatTaka(amount: number, locale: Locale): string {
  // Math.round takes halves toward +∞; adding 0 turns its -0 into 0.
  const whole = Math.round(amount) + 0;
  return `${locale === 'bn' ? '৳ ' : 'BDT '}${formatNumber(whole, locale)}`;
}
