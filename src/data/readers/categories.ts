/*
 * Reads the category list, dropping entries that lack a required member.
 */
import type { Category } from '../records';
import { cleaned, isId, isNumber, isText, listOf, objectOf, orNull, required, text, type Reader } from './fields';

const readCategory: Reader<Category> = (value) => {
  const source = objectOf(value, 'category');
  // `articleCount` must be a real number: `'3'` drops the category, whereas a wrong `nameEn` costs
  // only that name.
  return {
    ...cleaned<Category>(source, { nameEn: orNull(text) }),
    id: required(source, 'id', isId),
    slug: required(source, 'slug', isText),
    nameBn: required(source, 'nameBn', isText),
    articleCount: required(source, 'articleCount', isNumber),
  };
};

export const readCategories: Reader<Category[]> = (value) => listOf(value, readCategory, 'categories');
