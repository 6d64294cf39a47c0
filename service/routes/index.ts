import { fail, type ApiReply } from '../http';
import { ARTICLE_ROUTES } from './articles';
import { CATALOGUE_ROUTES } from './catalogue';
import { COMMENT_ROUTES } from './comments';
import type { ApiContext, Route } from './context';
import { FARM_ROUTES } from './farm';
import { NOTICE_ROUTES } from './notices';

const API_BASE = '/api/v1';

const ROUTES: Route[] = [...ARTICLE_ROUTES, ...COMMENT_ROUTES, ...CATALOGUE_ROUTES, ...FARM_ROUTES, ...NOTICE_ROUTES];

function match(pattern: string, segments: string[]): Record<string, string> | null {
  const parts = pattern.split('/').slice(1);
  if (parts.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i += 1) {
    if (parts[i].startsWith(':')) {
      if (segments[i] === '') return null;
      params[parts[i].slice(1)] = segments[i];
    } else if (parts[i] !== segments[i]) {
      return null;
    }
  }
  return params;
}

function decode(params: Record<string, string>): Record<string, string> | null {
  try {
    return Object.fromEntries(Object.entries(params).map(([key, value]) => [key, decodeURIComponent(value)]));
  } catch {
    return null;
  }
}

/** Answers one API request; `pathname` is still percent-encoded. A HEAD is answered as its GET (the body is left out when sent). */
export function answerApi(method: string, pathname: string, context: Omit<ApiContext, 'params'>): ApiReply {
  if (!pathname.startsWith(`${API_BASE}/`)) return fail(404, 'No such API path.');
  const segments = pathname.slice(API_BASE.length).split('/').slice(1);
  const wanted = method === 'HEAD' ? 'GET' : method;
  const allowed: string[] = [];
  for (const route of ROUTES) {
    const params = match(route.path, segments);
    if (!params) continue;
    if (route.method !== wanted) {
      allowed.push(...(route.method === 'GET' ? ['GET', 'HEAD'] : [route.method]));
      continue;
    }
    const decoded = decode(params);
    if (!decoded) return fail(404, 'No such API path.');
    return route.handle({ ...context, params: decoded });
  }
  if (allowed.length > 0) return fail(405, 'This method is not allowed here.', { allow: [...new Set(allowed)].join(', ') });
  return fail(404, 'No such API path.');
}
