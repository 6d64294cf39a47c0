import type { AuthorRef, CategoryRef, TagRef, TranslationRef } from '../records';
import { cleaned, isId, isText, objectOf, orNull, required, text, textOrEmpty, type Reader } from './fields';

export const readCategoryRef: Reader<CategoryRef> = (value) => {
  const source = objectOf(value, 'primaryCategory');
  return {
    ...cleaned<CategoryRef>(source, { nameEn: orNull(text) }),
    slug: required(source, 'slug', isText),
    nameBn: required(source, 'nameBn', isText),
  };
};

/** A display name that is not text counts as empty, so the byline falls back to the site's name. */
export const readAuthorRef: Reader<AuthorRef> = (value) => {
  const source = objectOf(value, 'journalist');
  return {
    ...cleaned<AuthorRef>(source, {}),
    slug: required(source, 'slug', isText),
    displayName: textOrEmpty(source, 'displayName'),
    displayNameBn: textOrEmpty(source, 'displayNameBn'),
  };
};

export const readTagRef: Reader<TagRef> = (value) => {
  const source = objectOf(value, 'tag');
  return {
    ...cleaned<TagRef>(source, { nameEn: orNull(text) }),
    id: required(source, 'id', isId),
    slug: required(source, 'slug', isText),
    nameBn: required(source, 'nameBn', isText),
  };
};

export const readTranslationRef: Reader<TranslationRef> = (value) => {
  const source = objectOf(value, 'translation');
  return {
    ...cleaned<TranslationRef>(source, {}),
    slug: required(source, 'slug', isText),
    locale: required(source, 'locale', isText),
  };
};
