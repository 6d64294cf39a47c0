import { normalisePagination } from '../../src/domain';
import { fail, ok, type ApiReply } from '../http';
import { registerDevice as keepDevice } from '../store';
import type { ApiContext, Route } from './context';
import { parseJsonObject, readText } from './input';

/** The notices added while the service runs, newest first, then the shipped ones, newest first. */
function notifications(context: ApiContext): ApiReply {
  const { limit } = normalisePagination({ limit: context.query.get('limit') });
  const items = [...context.store.notices, ...context.store.data.notifications];
  return ok(items.slice(0, limit).map((item) => ({ ...item })));
}

function registerDevice(context: ApiContext): ApiReply {
  const parsed = parseJsonObject(context.body);
  if ('reply' in parsed) return parsed.reply;
  const token = readText(parsed.value, 'token', 'The token', 1, 4096);
  if ('reply' in token) return token.reply;
  const platform = readText(parsed.value, 'platform', 'The platform', 1, 40);
  if ('reply' in platform) return platform.reply;
  const locale = parsed.value.locale;
  if (locale !== 'bn' && locale !== 'en') return fail(422, 'The locale must be "bn" or "en".');
  keepDevice(context.store, { token: token.value, platform: platform.value, locale, registeredAt: context.now().toISOString() });
  return ok({ registered: true }, 201);
}

export const NOTICE_ROUTES: Route[] = [
  { method: 'GET', path: '/public/notifications', handle: notifications },
  { method: 'POST', path: '/public/devices', handle: registerDevice },
];
