/*
 * Pins down the ordering behind the count of new notices: the time sent decides first, the id
 * breaks ties, and a notice without a readable time is left out. Notices and marks are built by
 * hand and passed straight to the functions, so no store or clock takes part.
 */
import type { NotificationItem, SeenMark } from '../data';
import { countNewer, isNewer, laterMark, markOf } from './newNotices';

const notice = (id: NotificationItem['id'], sentAt?: string | null): NotificationItem => ({ id, channel: 'push', title: `n${id}`, body: '', sentAt });

const NOON = '2026-12-20T12:00:00Z';
const at = (iso: string) => Date.parse(iso);

describe('which notices are newer than the newest one seen', () => {
  // Id 50 separates order by value from order by text: as text '6' comes after '50', yet 6 is
  // lower, so the notice with id 6 must not count as new.
  const mark: SeenMark = { at: at(NOON), id: '50' };

  it.each([
    ['a minute later', notice(1, '2026-12-20T12:01:00Z'), true],
    ['a millisecond later', notice(1, '2026-12-20T12:00:00.001Z'), true],
    ['a millisecond earlier, with a higher id', notice(999, '2026-12-20T11:59:59.999Z'), false],
    ['the same time and id', notice(50, NOON), false],
    ['the same time, a higher id', notice(51, NOON), true],
    ['the same time, an id higher by value though shorter as text', notice(500, NOON), true],
    ['the same time, a lower id', notice(49, NOON), false],
    ['the same time, an id lower by value though after it as text', notice(6, NOON), false],
    ['the same time, an id with leading zeros and the same value', notice('050', NOON), false],
    ['no time', notice(9999, undefined), false],
    ['a null time', notice(9999, null), false],
    ['a time that cannot be read', notice(9999, 'yesterday'), false],
  ])('%s: %p', (_case, item, expected) => {
    expect(isNewer(item, mark)).toBe(expected);
  });

  it('orders text ids by their text when sent at the same time', () => {
    const textMark: SeenMark = { at: at(NOON), id: 'b' };
    expect([notice('a', NOON), notice('b', NOON), notice('c', NOON)].map((item) => isNewer(item, textMark))).toEqual([false, false, true]);
  });

  it('counts every notice with a time after a mark that saw none with a time', () => {
    const nothingTimed: SeenMark = { at: null, id: '' };
    // The notice from 1970 has the time 0, which must still count as a time and not as a missing
    // one. With the null one left out, two remain.
    expect(countNewer([notice(1, NOON), notice(2, null), notice(3, '1970-01-01T00:00:00Z')], nothingTimed)).toBe(2);
  });

  it('counts the notices after the mark wherever they stand in the list', () => {
    const list = [notice(7, '2026-12-20T13:00:00Z'), notice(50, NOON), notice(3, '2026-12-21T00:00:00Z'), notice(80, '2026-12-19T00:00:00Z')];
    // Notices 7 and 3 were sent after noon on the 20th and count despite their low ids. Notice 50
    // is the mark itself, and 80 is a day older despite its higher id.
    expect(countNewer(list, mark)).toBe(2);
  });
});

describe('the mark of a list', () => {
  it('is its newest notice by time, whatever the order of the list and of the ids', () => {
    const list = [notice(9, '2026-12-20T10:00:00Z'), notice(2, '2026-12-20T14:00:00Z'), notice(30, null), notice(5, '2026-12-20T13:00:00Z')];
    expect(markOf(list)).toEqual({ at: at('2026-12-20T14:00:00Z'), id: '2' });
    // A list measured against its own mark holds nothing new, which is what clears the badge once
    // the list has been seen.
    expect(countNewer(list, markOf(list))).toBe(0);
  });

  it('takes the higher id of two sent at the same time', () => {
    // Compared as text, '9' would win over '10' and the mark would stop one notice short.
    expect(markOf([notice(10, NOON), notice(9, NOON)])).toEqual({ at: at(NOON), id: '10' });
  });

  it.each([
    ['an empty list', []],
    ['notices without a readable time', [notice(1, null), notice(2, 'soon')]],
  ])('of %s says nothing with a time was seen', (_case, list) => {
    expect(markOf(list)).toEqual({ at: null, id: '' });
  });
});

describe('moving the mark', () => {
  const earlier: SeenMark = { at: at(NOON), id: '5' };
  const later: SeenMark = { at: at('2026-12-20T12:30:00Z'), id: '1' };

  // Each row gives the mark held, the mark offered and the one that must result. A mark whose time
  // is null sorts before every timed one, so it gives way just as null does.
  it.each([
    ['forward', earlier, later, later],
    ['never back, as with a list from an older stored copy', later, earlier, later],
    ['from nothing', null, earlier, earlier],
    ['from a mark that saw nothing with a time', { at: null, id: '' }, earlier, earlier],
  ] as const)('%s', (_case, from, to, expected) => {
    expect(laterMark(from, to)).toEqual(expected);
  });
});
