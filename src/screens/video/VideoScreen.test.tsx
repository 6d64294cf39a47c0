import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { ArticleSummary } from '../../data';
import type { Locale } from '../../domain/i18n';
import { LIGHT } from '../../theme';
import { fakeMobileApi, network, unavailable, type FakeApi } from '../../testing/fakeApi';
import { hostNodes, styleOf, type HostNode } from '../../testing/hostTree';
import { articleList } from '../../testing/records';
import { renderScreen } from '../../testing/render';
import { VideoScreen } from './VideoScreen';

const LEAD: ArticleSummary = {
  id: 1,
  slug: 'video-aman',
  title: 'Harvesting Aman by machine',
  featuredImageUrl: 'https://img.example.test/aman.png',
  primaryCategory: { slug: 'video', nameBn: 'ভিডিও', nameEn: 'Video' },
  publishedAt: '2026-12-19T04:00:00Z',
};
const WASH = 'rgba(255, 255, 255, 0.12)';
const SECOND: ArticleSummary = { id: 2, slug: 'video-hilsa', title: 'Dawn at the hilsa landing', publishedAt: '2026-12-18T04:00:00Z' };


let api: FakeApi;

async function open(fixture: Parameters<typeof fakeMobileApi>[0], locale: Locale = 'bn') {
  api = fakeMobileApi(fixture);
  renderScreen('Video', VideoScreen, undefined, { locale });
  await waitFor(() => expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(1));
}

afterEach(() => jest.restoreAllMocks());

describe('the video list', () => {
  it('reads the newest stories of the video section', async () => {
    await open({ latest: articleList([LEAD]) });
    expect(api.latest).toHaveBeenCalledWith(1, 'video', 20);
  });

  it.each([
    ['bn', LEAD, 'ভিডিও · ১৯ ডিসেম্বর ২০২৬'],
    ['en', LEAD, 'ভিডিও · 19 December 2026'],
    ['en', { ...LEAD, primaryCategory: null }, '19 December 2026'],
    ['bn', { ...LEAD, publishedAt: null }, 'ভিডিও'],
  ] as const)('in %s gives the lead tile the meta line %p', async (locale, lead, meta) => {
    await open({ latest: articleList([lead]) }, locale);
    expect(screen.getByRole('button', { name: LEAD.title })).toBeOnTheScreen();
    expect(screen.getByText(meta)).toBeOnTheScreen();
  });

  it('shows a single story as the lead tile alone, without rows or the empty text', async () => {
    await open({ latest: articleList([LEAD]) });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByText('এই মুহূর্তে কোনো খবর নেই')).not.toBeOnTheScreen();
  });

  it('keeps the place of a story without a picture with the faint wash, and opens the tapped story', async () => {
    await open({ latest: articleList([LEAD, SECOND]) });
    const washes = (name: string) =>
      hostNodes(screen.getByRole('button', { name }) as unknown as HostNode, 'View').filter((node) => styleOf(node).backgroundColor === WASH);
    expect([washes(LEAD.title), washes(SECOND.title)].map((found) => found.length)).toEqual([0, 1]);
    const row = screen.getByRole('button', { name: SECOND.title });
    expect(screen.getByText('১৮ ডিসেম্বর ২০২৬')).toBeOnTheScreen();
    fireEvent.press(row);
    expect(await screen.findByText('route:Article {"slug":"video-hilsa"}')).toBeOnTheScreen();
  });

  it('shows the empty text when the list cannot be had, and pulling down in the accent colour tries again', async () => {
    let fail = true;
    await open({ latest: { impl: () => (fail ? unavailable() : network(articleList([LEAD]))) } });
    expect(screen.getByText('এই মুহূর্তে কোনো খবর নেই')).toBeOnTheScreen();
    const refresh = screen.UNSAFE_getByType(FlatList).props.refreshControl;
    expect(refresh.props.tintColor).toBe(LIGHT.accent);
    fail = false;
    await act(async () => refresh.props.onRefresh());
    expect(screen.getByRole('button', { name: LEAD.title })).toBeOnTheScreen();
    expect(api.latest).toHaveBeenCalledTimes(2);
  });
});
