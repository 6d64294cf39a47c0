/*
 * Reads an article's comments, dropping those that lack a required member.
 */
import type { Comment } from '../records';
import { cleaned, isId, isText, listOf, objectOf, required, type Reader } from './fields';

const readComment: Reader<Comment> = (value) => {
  const source = objectOf(value, 'comment');
  // No cleaners are given, so further members pass through unchecked. `createdAt` is tested only
  // as text, not as a valid time.
  return {
    ...cleaned<Comment>(source, {}),
    id: required(source, 'id', isId),
    authorName: required(source, 'authorName', isText),
    body: required(source, 'body', isText),
    createdAt: required(source, 'createdAt', isText),
  };
};

export const readComments: Reader<Comment[]> = (value) => listOf(value, readComment, 'comments');
