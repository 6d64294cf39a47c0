import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { NotificationItem } from '../../data';
import { LIGHT } from '../../theme';
import { readNotifications } from '../../data/readers';
import { fakeMobileApi, network, sentAs, unavailable, type FakeApi } from '../../testing/fakeApi';
import { hostNodes, type HostNode } from '../../testing/hostTree';
import { renderScreen } from '../../testing/render';
import { NotificationsScreen } from './NotificationsScreen';

const notice = (id: number, channel: string, extra: Partial<NotificationItem> = {}): NotificationItem => ({
  id,
  channel,
  title: `Notice ${id}`,
  body: `The whole text of notice ${id}, however long it runs, with nothing cut from it at all.`,
  sentAt: '2026-12-20T06:00:00Z',
  ...extra,
});

let api: FakeApi;

async function open(notifications: NonNullable<Parameters<typeof fakeMobileApi>[0]>['notifications']) {
  api = fakeMobileApi({ notifications });
  renderScreen('Notifications', NotificationsScreen, undefined, { locale: 'en' });
  await waitFor(() => expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(1));
}

afterEach(() => jest.restoreAllMocks());

it.each([
  ['push', '🔔'],
  ['email', '✉'],
  ['in_app', '★'],
  ['sms', '★'],
  ['', '★'],
  ['constructor', '★'],
])('draws a %p notice with %s', async (channel, glyph) => {
  await open([notice(1, channel)]);
  expect(screen.getByText(glyph, { includeHiddenElements: true })).toBeOnTheScreen();
});

it('opens the story of a notice that has one, and ignores taps on one that has none', async () => {
  await open([notice(1, 'push', { articleSlug: 'aman-harvest' }), notice(2, 'email', { articleSlug: null })]);
  expect(screen.getAllByRole('button')).toHaveLength(1);
  fireEvent.press(screen.getByText('Notice 2'));
  expect(screen.queryByText(/^route:/)).not.toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button'));
  expect(await screen.findByText('route:Article {"slug":"aman-harvest"}')).toBeOnTheScreen();
});

it('shows every text in full, in the order received, and an empty date line without a time', async () => {
  await open([notice(2, 'push'), notice(1, 'email', { sentAt: undefined })]);
  const titles = screen.getAllByText(/^Notice \d$/).map((text) => text.props.children);
  expect(titles).toEqual(['Notice 2', 'Notice 1']);
  const body = screen.getByText(notice(2, 'push').body);
  expect(body.props.numberOfLines).toBeUndefined();
  expect(screen.getAllByText('20 December 2026')).toHaveLength(1);
  expect(hostNodes(screen.root as unknown as HostNode, 'Text').filter((node) => node.props.children === '')).toHaveLength(1);
});

it('shows the empty text when the notices cannot be had, and pulling down in the brand colour tries again', async () => {
  let fail = true;
  await open({ impl: () => (fail ? unavailable() : network([notice(1, 'push')])) });
  expect(screen.getByText('No stories right now')).toBeOnTheScreen();
  const refresh = screen.UNSAFE_getByType(FlatList).props.refreshControl;
  expect(refresh.props.tintColor).toBe(LIGHT.brand);
  fail = false;
  await act(async () => refresh.props.onRefresh());
  expect(screen.getByText('Notice 1')).toBeOnTheScreen();
  expect(api.notifications).toHaveBeenCalledTimes(2);
});

it('shows what it can of notices sent in the wrong shape', async () => {
  fakeMobileApi({
    notifications: sentAs(readNotifications, [
      { id: 1, channel: 5, title: 'Kept notice', body: 'Its text', sentAt: 'yesterday', articleSlug: 9 },
      { id: 2, channel: 'push', body: 'No title' },
      { id: 3, channel: 'push', title: 'No body' },
      7,
    ]),
  });
  renderScreen('Notifications', NotificationsScreen, undefined, { locale: 'en' });
  expect(await screen.findByText('Kept notice')).toBeOnTheScreen();
  expect(screen.getByText('★', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  expect(screen.queryByText('No body')).not.toBeOnTheScreen();
});
