import { fail, ok, type ApiReply } from '../http';
import { addPendingComment, type DemoStore } from '../store';
import type { ApiContext, JsonObject, Route } from './context';
import { parseJsonObject, readText, type Parsed } from './input';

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

/** Half of a UTF-16 surrogate pair without its other half: no character at all. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;
/**
 * Marks and embeddings that turn the direction of the text around them, which
 * can make a comment read as something else than what it holds. The joiners
 * Bengali text needs (U+200C, U+200D) are kept.
 */
const DIRECTION_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** The comment's texts without direction controls; 400 when one holds a lone surrogate. */
function commentTexts(object: JsonObject): Parsed<JsonObject> {
  const texts: JsonObject = { ...object };
  for (const key of ['authorName', 'body']) {
    const value = object[key];
    if (typeof value !== 'string') continue;
    if (LONE_SURROGATE.test(value)) return { reply: fail(400, 'The name and the comment must be whole Unicode text.') };
    texts[key] = value.replace(DIRECTION_CONTROLS, '');
  }
  return { value: texts };
}

function post(context: ApiContext): ApiReply {
  const id = articleId(context.store, context.params.id);
  if (id === undefined) return fail(404, NOT_FOUND);
  const parsed = parseJsonObject(context.body);
  if ('reply' in parsed) return parsed.reply;
  const texts = commentTexts(parsed.value);
  if ('reply' in texts) return texts.reply;
  const name = readText(texts.value, 'authorName', 'The name', 1, NAME_MAX);
  if ('reply' in name) return name.reply;
  const body = readText(texts.value, 'body', 'The comment', COMMENT_MIN, COMMENT_MAX);
  if ('reply' in body) return body.reply;
  const comment = addPendingComment(context.store, id, name.value, body.value, context.now());
  if (!comment) return fail(429, 'Too many comments are waiting for moderation. Try again later.', { 'retry-after': '60' });
  return ok({ id: comment.id, status: 'pending' }, 201);
}

export const COMMENT_ROUTES: Route[] = [
  { method: 'GET', path: '/public/articles/:id/comments', handle: list },
  { method: 'POST', path: '/public/articles/:id/comments', handle: post },
];
