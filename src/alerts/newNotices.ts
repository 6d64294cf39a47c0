import type { Id, NotificationItem, SeenMark } from '../data';

/** A notice's time, or null when it has none that can be read. */
function timeOf(notice: NotificationItem): number | null {
  if (!notice.sentAt) return null;
  const time = Date.parse(notice.sentAt);
  return Number.isFinite(time) ? time : null;
}

const WHOLE = /^0*(\d+)$/;

/** Orders ids sent at the same time: whole numbers by value (9 before 10), anything else by its text. */
function compareIds(a: string, b: string): number {
  const [wholeA, wholeB] = [WHOLE.exec(a)?.[1], WHOLE.exec(b)?.[1]];
  if (wholeA !== undefined && wholeB !== undefined) {
    if (wholeA.length !== wholeB.length) return wholeA.length - wholeB.length;
    return compareTexts(wholeA, wholeB);
  }
  return compareTexts(a, b);
}

function compareTexts(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function compareMarks(a: SeenMark, b: SeenMark): number {
  if (a.at !== b.at) return a.at === null ? -1 : b.at === null ? 1 : a.at - b.at;
  return compareIds(a.id, b.id);
}

function idText(id: Id): string {
  return String(id);
}

/**
 * Whether a notice came after the mark. Notices are ordered by the time they
 * were sent, and those sent at the same time by id; the service's ids need not
 * follow the order of sending. A notice without a readable time cannot be
 * placed, so it never counts as new.
 */
export function isNewer(notice: NotificationItem, mark: SeenMark): boolean {
  const at = timeOf(notice);
  return at !== null && compareMarks({ at, id: idText(notice.id) }, mark) > 0;
}

/** How many of the notices came after the mark. */
export function countNewer(notices: readonly NotificationItem[], mark: SeenMark): number {
  return notices.filter((notice) => isNewer(notice, mark)).length;
}

/** No notice with a time seen yet: every notice with a time comes after it. */
const NOTHING_TIMED: SeenMark = { at: null, id: '' };

/** The mark of the newest notice among these, whatever their order. */
export function markOf(notices: readonly NotificationItem[]): SeenMark {
  let newest = NOTHING_TIMED;
  for (const notice of notices) {
    const at = timeOf(notice);
    if (at === null) continue;
    const mark = { at, id: idText(notice.id) };
    if (compareMarks(mark, newest) > 0) newest = mark;
  }
  return newest;
}

/** The later of two marks: a list read from an older stored copy never moves the mark back. */
export function laterMark(a: SeenMark | null, b: SeenMark): SeenMark {
  return a !== null && compareMarks(a, b) >= 0 ? a : b;
}
