import { fail, ok, type ApiReply } from '../http';
import type { ApiContext, Route } from './context';

function categories(context: ApiContext): ApiReply {
  return ok(context.store.data.categories.map((category) => ({ ...category })));
}

function menu(context: ApiContext): ApiReply {
  return ok(context.store.data.menu.map((item) => ({ ...item })));
}

function tag(context: ApiContext): ApiReply {
  const found = context.store.data.tags.find((entry) => entry.slug === context.params.slug);
  return found ? ok({ ...found }) : fail(404, 'No tag has this address.');
}

function journalist(context: ApiContext): ApiReply {
  const found = context.store.data.journalists.find((entry) => entry.slug === context.params.slug);
  return found ? ok({ ...found }) : fail(404, 'No journalist has this address.');
}

export const CATALOGUE_ROUTES: Route[] = [
  { method: 'GET', path: '/public/categories', handle: categories },
  { method: 'GET', path: '/public/menu', handle: menu },
  { method: 'GET', path: '/public/tags/:slug', handle: tag },
  { method: 'GET', path: '/public/journalists/:slug', handle: journalist },
];
