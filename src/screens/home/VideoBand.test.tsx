/*
 * Checks how video cards are outlined on the band by rendering one story with a picture beside one
 * without and comparing their border colours.
 */
import { screen } from '@testing-library/react-native';

import type { ArticleSummary } from '../../data';
import { renderWithProviders } from '../../testing/render';
import { styleOf, type HostNode } from '../../testing/hostTree';
import { LIGHT } from '../../theme';
import { VideoBand } from './VideoBand';

/**
 * The id also makes the slug and title, so a card can be found by a name such as "Video 2"; the
 * picture address is what the test varies.
 */
const video = (id: number, featuredImageUrl: string): ArticleSummary => ({
  id,
  slug: `video-${id}`,
  title: `Video ${id}`,
  featuredImageUrl,
  primaryCategory: { slug: 'video', nameBn: 'ভিডিও', nameEn: 'Video' },
  publishedAt: '2026-12-19T04:00:00Z',
});

describe('VideoBand', () => {
  it('sets a card without a picture apart from the dark band, and only that one', () => {
    const items = [video(1, 'https://img.example.test/1.png'), video(2, '')];
    renderWithProviders(<VideoBand video={{ slug: 'video', items }} locale="en" onOpen={jest.fn()} onMore={jest.fn()} />);
    // Finds the card through its button role and accessible name, then reads the border from the
    // resolved style of that node.
    const edge = (title: string) => styleOf(screen.getByRole('button', { name: title }) as unknown as HostNode).borderColor;
    expect(edge('Video 1')).toBeUndefined();
    expect(edge('Video 2')).toBe(LIGHT.accent);
  });
});
