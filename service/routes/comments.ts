import { fail, ok, type ApiReply } from '../http';
import { addPendingComment, type DemoStore } from '../store';
import type { ApiContext, Route } from './context';
import { parseJsonObject, readText } from './input';

const NAME_MAX = 160;
const COMMENT_MIN = 2;
const COMMENT_MAX = 4000;

function articleId(store: DemoStore, param: string): number | undefined {
  return store.data.articles.find((article) => String(article.id) === param)?.id;
}

const NOT_FOUND = 'No article has this id.';

function list(context: ApiContext): ApiReply {
  const id = articleId(context.store, context.params.id);
  if (id === undefined) return fail(404, NOT_FOUND);
  return ok((context.store.comments.get(id) ?? []).map((comment) => ({ ...comment })));
}

function post(context: ApiContext): ApiReply {
  const id = articleId(context.store, context.params.id);
  if (id === undefined) return fail(404, NOT_FOUND);
  const parsed = parseJsonObject(context.body);
  if ('reply' in parsed) return parsed.reply;
  const name = readText(parsed.value, 'authorName', 'The name', 1, NAME_MAX);
  if ('reply' in name) return name.reply;
  const body = readText(parsed.value, 'body', 'The comment', COMMENT_MIN, COMMENT_MAX);
  if ('reply' in body) return body.reply;
  const comment = addPendingComment(context.store, id, name.value, body.value, context.now());
  return ok({ id: comment.id, status: 'pending' }, 201);
}

export const COMMENT_ROUTES: Route[] = [
  { method: 'GET', path: '/public/articles/:id/comments', handle: list },
  { method: 'POST', path: '/public/articles/:id/comments', handle: post },
];
