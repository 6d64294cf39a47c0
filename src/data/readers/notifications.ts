import type { NotificationItem } from '../records';
import { cleaned, isId, isText, listOf, objectOf, orNull, required, text, textOrEmpty, type Reader } from './fields';

/** A `channel` that is not text counts as none, which is drawn like any unknown channel. */
const readNotification: Reader<NotificationItem> = (value) => {
  const source = objectOf(value, 'notification');
  return {
    ...cleaned<NotificationItem>(source, { sentAt: orNull(text), articleSlug: orNull(text) }),
    id: required(source, 'id', isId),
    channel: textOrEmpty(source, 'channel'),
    title: required(source, 'title', isText),
    body: required(source, 'body', isText),
  };
};

export const readNotifications: Reader<NotificationItem[]> = (value) =>
  listOf(value, readNotification, 'notifications');
