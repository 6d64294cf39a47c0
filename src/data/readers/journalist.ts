/*
 * Reads a journalist's profile, checking only that it is an object and that `bioBn` is text or
 * null.
 */
import type { Journalist } from '../records';
import { cleaned, objectOf, orNull, text, type Reader } from './fields';

export const readJournalist: Reader<Journalist> = (value) =>
  cleaned<Journalist>(objectOf(value, 'journalist'), { bioBn: orNull(text) });
