import { bn, type Catalogue, type MessageKey } from './bn';
import { plainDecimal } from './digits';
import { en } from './en';
import { DEFAULT_LOCALE, type Locale } from './locale';

export interface TranslateOptions {
  vars?: Readonly<Record<string, string | number>>;
}

export type Translator = (key: MessageKey, options?: TranslateOptions) => string;

export const messageKeys: readonly MessageKey[] = Object.keys(bn) as MessageKey[];

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function lookup(catalogue: Catalogue, key: string): string | undefined {
  return hasOwn(catalogue, key) ? catalogue[key as MessageKey] : undefined;
}

/**
 * The text of `key` in `locale` (Bengali for any other code), with the given
 * placeholder values put in as plain text. Unknown keys come back as the key.
 */
export function t(key: MessageKey, locale: Locale = DEFAULT_LOCALE, options?: TranslateOptions): string {
  const text = lookup(locale === 'en' ? en : bn, key) ?? lookup(bn, key) ?? key;
  const vars = options?.vars;
  if (!vars) return text;
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = hasOwn(vars, name) ? vars[name] : undefined;
    if (value === undefined) return placeholder;
    return typeof value === 'number' ? plainDecimal(value) : value;
  });
}

export function createTranslator(locale: Locale): Translator {
  return (key, options) => t(key, locale, options);
}
