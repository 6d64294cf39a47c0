import type { NotificationItem } from '../../src/data/records';
import { normalisePagination } from '../../src/domain';
import { fail, ok, type ApiReply } from '../http';
import { registerDevice as keepDevice } from '../store';
import type { ApiContext, Route } from './context';
import { parseJsonObject, readText } from './input';

function sentTime(item: NotificationItem): number {
  return item.sentAt ? Date.parse(item.sentAt) : Number.NEGATIVE_INFINITY;
}

function notifications(context: ApiContext): ApiReply {
  const { limit } = normalisePagination({ limit: context.query.get('limit') });
  const items = [...context.store.data.notifications].sort((a, b) => {
    const at = sentTime(a);
    const bt = sentTime(b);
    return at === bt ? 0 : bt > at ? 1 : -1;
  });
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
