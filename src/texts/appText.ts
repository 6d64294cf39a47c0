import type { Locale } from '../domain/i18n';
import { APP_TEXTS, type AppTextKey } from './table';

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

/**
 * The app's own text for `key`: Bengali for "bn", English for any other
 * locale, with the given placeholder values put in as plain text (numbers
 * come formatted, in the locale's digits).
 */
export function appText(key: AppTextKey, locale: Locale, vars?: Readonly<Record<string, string>>): string {
  const entry = APP_TEXTS[key];
  const text = locale === 'bn' ? entry.bn : entry.en;
  if (!vars) return text;
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(vars, name) ? vars[name] : undefined;
    return value ?? placeholder;
  });
}
