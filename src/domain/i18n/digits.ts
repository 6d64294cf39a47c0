/*
 * Turns numbers and texts into digits of the chosen locale. `formatDigits` picks the route:
 * Bengali goes through `toBengaliDigits`, anything else only has numbers written without an
 * exponent. Whole numbers are built digit by digit, while other values become text whose ASCII
 * digits are shifted slice by slice through one shared buffer.
 */
import type { Locale } from './locale';

const BENGALI_ZERO = 0x09e6;
const EXPONENTIAL = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/;

/** A number in its shortest decimal form without an exponent: 20, 1.5, 0.0000001. */
export function plainDecimal(value: number): string {
  const text = String(value);
  if (!text.includes('e')) return text;
  const match = EXPONENTIAL.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', exponent] = match;
  const digits = lead + rest;
  // How many digits stand before the decimal point. 1.25e22 has digits 125 and point 23, so 20
  // zeros follow; 1.5e-7 has digits 15 and point -6, so six zeros go between "0." and 15.
  const point = 1 + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

function asText(value: number | string): string {
  return typeof value === 'number' ? plainDecimal(value) : value;
}

const ASCII_ZERO = 48;
const ASCII_NINE = 57;
const TO_BENGALI = BENGALI_ZERO - ASCII_ZERO;
/** Longest text converted in one `fromCharCode` call; longer ones go in slices. */
const SLICE = 1024;
/**
 * Reused by every slice, so its length must be set anew each time or codes of a longer text would
 * remain.
 */
const codes: number[] = [];

function bengaliSlice(text: string, from: number, to: number): string {
  codes.length = to - from;
  for (let i = from; i < to; i += 1) {
    const code = text.charCodeAt(i);
    codes[i - from] = code >= ASCII_ZERO && code <= ASCII_NINE ? code + TO_BENGALI : code;
  }
  return String.fromCharCode.apply(null, codes);
}

const BENGALI_DIGITS = Array.from({ length: 10 }, (_, digit) => String.fromCharCode(BENGALI_ZERO + digit));

/** A whole number at or above zero, digit by digit, without writing it out in ASCII first. */
function bengaliWhole(value: number): string {
  // The last digit is taken before the loop, so 0 still gives one digit; 20 starts with ০ and then
  // puts ২ in front.
  let text = BENGALI_DIGITS[value % 10]!;
  for (let rest = Math.floor(value / 10); rest > 0; rest = Math.floor(rest / 10)) text = BENGALI_DIGITS[rest % 10]! + text;
  return text;
}

export function toBengaliDigits(value: number | string): string {
  // Safe integers keep the remainder and division by ten exact. Negative numbers, fractions, NaN
  // and infinities go through text.
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return bengaliWhole(value);
  const text = asText(value);
  if (text.length <= SLICE) return bengaliSlice(text, 0, text.length);
  let result = '';
  for (let from = 0; from < text.length; from += SLICE) result += bengaliSlice(text, from, Math.min(text.length, from + SLICE));
  return result;
}

export function toWesternDigits(text: string): string {
  return text.replace(/[\u09e6-\u09ef]/g, (digit) => String(digit.charCodeAt(0) - BENGALI_ZERO));
}

export function formatDigits(value: number | string, locale: Locale): string {
  return locale === 'bn' ? toBengaliDigits(value) : asText(value);
}
