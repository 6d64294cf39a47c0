import { loadSeenMark, saveSeenMark, type NotificationItem, type SeenMark } from '../data';
import { countNewer, laterMark, markOf } from './newNotices';

/** The bell reads the notices at most this often. */
export const NOTICES_READ_INTERVAL_MS = 60_000;

export interface NewNoticesSnapshot {
  /** Notices newer than the newest one seen, in the last list read. */
  count: number;
  /** The newest notice seen: undefined until the stored one is read, null before the first. */
  mark: SeenMark | null | undefined;
}

export interface NewNotices {
  subscribe(listener: () => void): () => void;
  snapshot(): NewNoticesSnapshot;
  /** Reads the notices again, unless they were read less than a minute ago. */
  refresh(): void;
  /** Every notice of the list counts as seen. */
  markSeen(notices: readonly NotificationItem[]): void;
}

/**
 * The count behind the bell's badge, over the notices `read` gives. On a
 * first run (no mark stored, or a damaged one) the newest notice read counts
 * as seen, so a new reader gets no badge for the whole list.
 */
export function createNewNotices(read: () => Promise<readonly NotificationItem[]>): NewNotices {
  const listeners = new Set<() => void>();
  let mark: SeenMark | null | undefined;
  let notices: readonly NotificationItem[] = [];
  let readAt: number | null = null;
  let current: NewNoticesSnapshot = { count: 0, mark: undefined };

  const publish = () => {
    current = { count: mark ? countNewer(notices, mark) : 0, mark };
    for (const listener of [...listeners]) listener();
  };

  const moveMark = (next: SeenMark) => {
    if (mark && mark.at === next.at && mark.id === next.id) return;
    mark = next;
    void saveSeenMark(next);
  };

  const loaded = loadSeenMark().then((stored) => {
    mark = stored;
    publish();
  });

  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    snapshot: () => current,
    refresh() {
      const now = Date.now();
      if (readAt !== null && now - readAt < NOTICES_READ_INTERVAL_MS) return;
      readAt = now;
      void (async () => {
        let list: readonly NotificationItem[];
        try {
          list = await read();
        } catch {
          return;
        }
        await loaded;
        notices = list;
        if (mark === null) moveMark(markOf(list));
        publish();
      })();
    },
    markSeen(list) {
      void loaded.then(() => {
        moveMark(laterMark(mark ?? null, markOf(list)));
        publish();
      });
    },
  };
}
