import { createContext, useCallback, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import type { NotificationItem, SeenMark } from '../data';
import { readNotices as readNoticesList } from '../reads';
import { isNewer } from './newNotices';
import { createNewNotices, type NewNotices } from './noticesStore';

/** The bell's one read: the same cached read the Notifications screen shows. */
const readNotices = async () => (await readNoticesList()).data;

const NOTHING_NEW = { count: 0, mark: null };

const NONE: NewNotices = {
  subscribe: () => () => undefined,
  snapshot: () => NOTHING_NEW,
  refresh: () => undefined,
  markSeen: () => undefined,
};

const NewNoticesContext = createContext<NewNotices>(NONE);

/** Holds the count of new notices for the app: read at start, and again when the Home tab asks. */
export function NewNoticesProvider({ children }: { children: ReactNode }) {
  const [notices] = useState(() => createNewNotices(readNotices));
  useEffect(() => notices.refresh(), [notices]);
  return <NewNoticesContext.Provider value={notices}>{children}</NewNoticesContext.Provider>;
}

export interface NewNoticesCount {
  count: number;
  /** Reads the notices again, at most once a minute. */
  refresh: () => void;
}

/** The number of notices newer than the newest one the reader has seen. */
export function useNewNoticesCount(): NewNoticesCount {
  const notices = useContext(NewNoticesContext);
  const { count } = useSyncExternalStore(notices.subscribe, notices.snapshot);
  return { count, refresh: notices.refresh };
}

/**
 * For the screen that lists the notices: every list it shows counts as seen,
 * and it learns which notices were new when it opened; they stay marked
 * for as long as the screen is there.
 */
export function useSeenNotices(shown: readonly NotificationItem[] | null): (notice: NotificationItem) => boolean {
  const notices = useContext(NewNoticesContext);
  const { mark } = useSyncExternalStore(notices.subscribe, notices.snapshot);
  const [before, setBefore] = useState<SeenMark | null | undefined>(mark);
  useEffect(() => {
    if (mark !== undefined) setBefore((held) => (held === undefined ? mark : held));
  }, [mark]);
  useEffect(() => {
    if (shown && before !== undefined) notices.markSeen(shown);
  }, [notices, shown, before]);
  return useCallback((notice: NotificationItem) => (before ? isNewer(notice, before) : false), [before]);
}
