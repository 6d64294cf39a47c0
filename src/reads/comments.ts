import { apiPaths, mobileApi, type Comment, type Id } from '../data';
import { pathKey } from './registry';
import { useRead } from './useRead';

const NONE: readonly Comment[] = [];

export interface CommentsRead {
  /** The published comments; none while they are read or when they cannot be. */
  comments: readonly Comment[];
  /** Sends a reader's comment for moderation; a refusal rejects. */
  send: (authorName: string, body: string) => Promise<void>;
}

/** The comments of a story, and the way to post one. */
export function useComments(articleId: Id): CommentsRead {
  const read = useRead(pathKey(apiPaths.comments(articleId)), () => mobileApi.comments(articleId));
  return {
    comments: read.state.status === 'ready' && Array.isArray(read.state.data) ? read.state.data : NONE,
    send: (authorName, body) => mobileApi.postComment(articleId, authorName, body),
  };
}
