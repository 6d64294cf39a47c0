import { MalformedRecord } from '../errors';
import { isRecord } from '../json';
import type { Id } from '../records';

export type JsonObject = Record<string, unknown>;

/** Gives the typed record built from a payload, or throws `MalformedRecord`. */
export type Reader<T> = (value: unknown) => T;

/** Gives an optional member's value as kept, or undefined when the member is to be left out. */
export type Cleaner<T> = (value: unknown) => T | undefined;

/** A cleaner for each optional member of the record type. */
export type Cleaners<T> = { readonly [K in keyof T as undefined extends T[K] ? K : never]-?: Cleaner<T[K]> };

export const isText = (value: unknown): value is string => typeof value === 'string';

export const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export const isNumberOrNull = (value: unknown): value is number | null => value === null || isNumber(value);

export const isId = (value: unknown): value is Id => isText(value) || isNumber(value);

export const isIdOrNull = (value: unknown): value is Id | null => value === null || isId(value);

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A number, or a text that is wholly a decimal number apart from white space around it. */
export const isNumeric = (value: unknown): value is number | string =>
  isNumber(value) || (isText(value) && DECIMAL.test(value.trim()));

export function objectOf(value: unknown, what: string): JsonObject {
  if (!isRecord(value)) throw new MalformedRecord(what);
  return value;
}

export function required<T>(source: JsonObject, key: string, test: (value: unknown) => value is T): T {
  const value = source[key];
  if (!test(value)) throw new MalformedRecord(key);
  return value;
}

/** The member when it is text, else the empty text. */
export function textOrEmpty(source: JsonObject, key: string): string {
  const value = source[key];
  return isText(value) ? value : '';
}

export const text: Cleaner<string> = (value) => (isText(value) ? value : undefined);

export const number: Cleaner<number> = (value) => (isNumber(value) ? value : undefined);

export const boolean: Cleaner<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

export function orNull<T>(clean: Cleaner<T>): Cleaner<T | null> {
  return (value) => (value === null ? null : clean(value));
}

/** A nested record that is left out when its reader refuses it. */
export function optional<T>(read: Reader<T>): Cleaner<T> {
  return (value) => accepted(read, value)[0];
}

/**
 * The elements that the reader accepts, in order. A value that is not a list is
 * malformed, and so is a list that has elements of which none is accepted.
 */
export function listOf<T>(value: unknown, read: Reader<T>, what: string): T[] {
  if (!Array.isArray(value)) throw new MalformedRecord(what);
  const kept = value.flatMap((element: unknown) => accepted(read, element));
  if (kept.length === 0 && value.length > 0) throw new MalformedRecord(what);
  return kept;
}

/**
 * A copy of the record's members in which each optional member holds what its
 * cleaner gives, or is left out when the cleaner gives nothing. The other
 * members are copied as they are; the caller sets the required ones.
 */
export function cleaned<T>(source: JsonObject, cleaners: Cleaners<T>): Partial<T> {
  const members = Object.entries(source).flatMap(([key, value]): [string, unknown][] => {
    if (!hasOwn(cleaners, key)) return [[key, value]];
    const kept = (cleaners as Record<string, Cleaner<unknown>>)[key](value);
    return kept === undefined ? [] : [[key, kept]];
  });
  return Object.fromEntries(members) as Partial<T>;
}

function accepted<T>(read: Reader<T>, value: unknown): T[] {
  try {
    return [read(value)];
  } catch (failure) {
    if (failure instanceof MalformedRecord) return [];
    throw failure;
  }
}

function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}
