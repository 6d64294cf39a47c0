import { fail, type ApiReply } from '../http';
import type { SampleLocale } from '../data';
import type { JsonObject } from './context';

export type Parsed<T> = { value: T } | { reply: ApiReply };

export function parseJsonObject(text: string | null): Parsed<JsonObject> {
  let value: unknown;
  try {
    value = JSON.parse(text ?? '');
  } catch {
    return { reply: fail(400, 'The request body must be JSON.') };
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    return { reply: fail(400, 'The request body must be a JSON object.') };
  }
  return { value: value as JsonObject };
}

export function readLocale(query: URLSearchParams): Parsed<SampleLocale> {
  const locale = query.get('locale');
  if (locale === null) return { value: 'bn' };
  if (locale === 'bn' || locale === 'en') return { value: locale };
  return { reply: fail(400, 'The locale must be "bn" or "en".') };
}

/** Trimmed text of a member, or the reason it is unusable. */
export function readText(object: JsonObject, key: string, label: string, min: number, max: number): Parsed<string> {
  const raw = object[key];
  if (typeof raw !== 'string') return { reply: fail(422, `${label} must be text.`) };
  const text = raw.trim();
  if (text.length < min) {
    return { reply: fail(422, min <= 1 ? `${label} must not be empty.` : `${label} must have at least ${min} characters.`) };
  }
  if (text.length > max) return { reply: fail(422, `${label} may have at most ${max} characters.`) };
  return { value: text };
}
