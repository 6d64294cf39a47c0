/*
 * Reads one block of an article's body: it needs a text `type`, and its optional members are
 * dropped when wrong.
 */
import type { BodyBlock } from '../records';
import { cleaned, isText, objectOf, orNull, required, text, type Cleaner, type Reader } from './fields';

/**
 * Filters instead of refusing: `['a', 5, null]` gives `['a']`, and a list without any text gives
 * an empty list.
 */
const textEntries: Cleaner<string[]> = (value) => (Array.isArray(value) ? value.filter(isText) : undefined);

export const readBodyBlock: Reader<BodyBlock> = (value) => {
  const source = objectOf(value, 'body block');
  return {
    ...cleaned<BodyBlock>(source, {
      text: orNull(text),
      url: orNull(text),
      caption: orNull(text),
      items: orNull(textEntries),
    }),
    type: required(source, 'type', isText),
  };
};
