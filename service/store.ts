import type { Comment, DeviceRegistration, NotificationItem } from '../src/data/records';
import type { SampleData } from './data';

export interface PendingComment extends Comment {
  articleId: number;
}

export interface StoredDevice extends DeviceRegistration {
  registeredAt: string;
}

/** Comments waiting for moderation at most; past it a new one is refused (429) until some are approved. */
export const PENDING_LIMIT = 1000;
/** Devices registered at most; past it the longest-unrenewed registration is dropped. */
export const DEVICE_LIMIT = 1000;

/** What the service changes while it runs; rebuilt from the shipped data on every reset. */
export interface DemoStore {
  data: SampleData;
  views: Map<number, number>;
  comments: Map<number, Comment[]>;
  pending: PendingComment[];
  /** By token, oldest registration first. */
  devices: Map<string, StoredDevice>;
  nextCommentId: number;
  /** Notices added while the service runs, newest first; they come before the shipped ones. */
  notices: NotificationItem[];
  nextNoticeId: number;
}

/** Notices added at most; past it the oldest added one goes. */
export const NOTICES_KEPT = 1000;

export function createStore(data: SampleData): DemoStore {
  const comments = new Map<number, Comment[]>();
  let highest = 0;
  for (const [id, list] of Object.entries(data.comments)) {
    comments.set(Number(id), list.map((comment) => ({ ...comment })));
    for (const comment of list) highest = Math.max(highest, Number(comment.id));
  }
  return {
    data,
    views: new Map(data.articles.map((article) => [article.id, article.viewCount])),
    comments,
    pending: [],
    devices: new Map(),
    nextCommentId: highest + 1,
    notices: [],
    nextNoticeId: Math.max(0, ...data.notifications.map((notice) => Number(notice.id))) + 1,
  };
}

/** Keeps the comment for moderation; null when `PENDING_LIMIT` comments already wait. */
export function addPendingComment(store: DemoStore, articleId: number, authorName: string, body: string, now: Date): PendingComment | null {
  if (store.pending.length >= PENDING_LIMIT) return null;
  const comment: PendingComment = { id: store.nextCommentId, articleId, authorName, body, createdAt: now.toISOString() };
  store.nextCommentId += 1;
  store.pending.push(comment);
  return comment;
}

/** Publishes every pending comment, newest first among its story's comments; returns how many. */
export function approvePending(store: DemoStore): number {
  const approved = store.pending;
  store.pending = [];
  for (const { articleId, ...comment } of approved) {
    store.comments.set(articleId, [comment, ...(store.comments.get(articleId) ?? [])]);
  }
  return approved.length;
}

export function recordView(store: DemoStore, articleId: number): number {
  const count = (store.views.get(articleId) ?? 0) + 1;
  store.views.set(articleId, count);
  return count;
}

/** Keeps the registration as the newest (a token registered again moves up); past `DEVICE_LIMIT` the oldest goes. */
export function registerDevice(store: DemoStore, device: StoredDevice): void {
  store.devices.delete(device.token);
  store.devices.set(device.token, device);
  for (const token of store.devices.keys()) {
    if (store.devices.size <= DEVICE_LIMIT) break;
    store.devices.delete(token);
  }
}

/** Puts a notice at the head of the list, with the next id. */
export function addNotice(store: DemoStore, notice: Omit<NotificationItem, 'id'>): NotificationItem {
  const added: NotificationItem = { id: store.nextNoticeId, ...notice };
  store.nextNoticeId += 1;
  store.notices = [added, ...store.notices].slice(0, NOTICES_KEPT);
  return added;
}
