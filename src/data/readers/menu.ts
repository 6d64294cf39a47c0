/*
 * Reads the menu as a flat list in the order sent; entries refer to their parents by id, and no
 * check is made that the parent exists.
 */
import type { MenuItem } from '../records';
import {
  boolean,
  cleaned,
  isId,
  isIdOrNull,
  isNumber,
  isText,
  listOf,
  objectOf,
  orNull,
  required,
  text,
  type Reader,
} from './fields';

/** An entry without a usable `parentId` has no known place in the menu tree. */
const readMenuItem: Reader<MenuItem> = (value) => {
  const source = objectOf(value, 'menu item');
  // Null is a valid `parentId`, but an absent one drops the entry. `isActive` must be a real
  // boolean, so the text `'false'` is left out.
  return {
    ...cleaned<MenuItem>(source, { labelEn: orNull(text), isActive: orNull(boolean) }),
    id: required(source, 'id', isId),
    parentId: required(source, 'parentId', isIdOrNull),
    displayOrder: required(source, 'displayOrder', isNumber),
    labelBn: required(source, 'labelBn', isText),
    href: required(source, 'href', isText),
  };
};

export const readMenu: Reader<MenuItem[]> = (value) => listOf(value, readMenuItem, 'menu');
