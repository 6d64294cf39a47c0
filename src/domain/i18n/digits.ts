import type { Locale } from './locale';

const BENGALI_ZERO = 0x09e6;
const EXPONENTIAL = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/;

/** A number in its shortest decimal form without an exponent: 20, 1.5, 0.0000001. */
export function plainDecimal(value: number): string {
  const text = String(value);
  const match = EXPONENTIAL.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', exponent] = match;
  const digits = lead + rest;
  const point = 1 + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

function asText(value: number | string): string {
  return typeof value === 'number' ? plainDecimal(value) : value;
}

const BENGALI_DIGITS = Array.from({ length: 10 }, (_, digit) => String.fromCharCode(BENGALI_ZERO + digit));
const ASCII_ZERO = 48;

export function toBengaliDigits(value: number | string): string {
  const text = asText(value);
  let result = '';
  for (let i = 0; i < text.length; i += 1) {
    const digit = text.charCodeAt(i) - ASCII_ZERO;
    result += digit >= 0 && digit <= 9 ? BENGALI_DIGITS[digit] : text[i];
  }
  return result;
}

export function toWesternDigits(text: string): string {
  return text.replace(/[\u09e6-\u09ef]/g, (digit) => String(digit.charCodeAt(0) - BENGALI_ZERO));
}

export function formatDigits(value: number | string, locale: Locale): string {
  return locale === 'bn' ? toBengaliDigits(value) : asText(value);
}
