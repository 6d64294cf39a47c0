import { fireEvent, screen } from '@testing-library/react-native';

import type { ArticleSummary } from '../../data';
import { renderWithProviders } from '../../testing/render';
import { LIGHT, theme } from '../../theme';
import { LOGO } from '../logo';
import { frameStyle, hostNodes, imageSources, styleOf } from '../../testing/hostTree';
import { StoryCard } from './StoryCard';

const story = (fields: Partial<ArticleSummary> = {}): ArticleSummary => ({
  id: 1,
  slug: 'jute-prices',
  title: 'Jute prices climb in Faridpur',
  featuredImageUrl: 'https://img.example.org/jute.jpg',
  primaryCategory: { slug: 'market', nameBn: 'বাজার', nameEn: 'Market' },
  publishedAt: '2025-04-14T06:00:00Z',
  readingMinutes: 4,
  ...fields,
});

describe('StoryCard', () => {
  it('is one button named by the title that reports taps', () => {
    const onPress = jest.fn();
    renderWithProviders(<StoryCard article={story()} locale="en" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Jute prices climb in Faridpur' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the featured picture in a 16:9 frame, kept for offline reading', () => {
    renderWithProviders(<StoryCard article={story()} locale="en" onPress={jest.fn()} />);
    const card = screen.getByRole('button');
    expect(imageSources(card)).toEqual([{ uri: 'https://img.example.org/jute.jpg' }]);
    const [picture] = hostNodes(card, 'Image');
    expect(picture.props).toMatchObject({ cachePolicy: 'memory-disk', contentFit: 'cover', recyclingKey: '1' });
    expect(frameStyle(picture).aspectRatio).toBeCloseTo(16 / 9);
  });

  it.each([[null], [''], [undefined]])('puts the faint white logo in place of a picture %p', (featuredImageUrl) => {
    renderWithProviders(<StoryCard article={story({ featuredImageUrl })} locale="en" onPress={jest.fn()} />);
    const card = screen.getByRole('button');
    expect(imageSources(card)).toEqual([LOGO]);
    const [logo] = hostNodes(card, 'Image');
    expect(logo.props).toMatchObject({ tintColor: LIGHT.onDark, contentFit: 'contain' });
    expect(styleOf(logo)).toMatchObject({ opacity: 0.25, width: '32%', height: '32%' });
  });

  it('writes the kicker, title and reading time in the locale', () => {
    renderWithProviders(<StoryCard article={story()} locale="bn" onPress={jest.fn()} />);
    expect(screen.getByText('বাজার · ১৪ এপ্রিল ২০২৫')).toHaveProp('numberOfLines', 1);
    expect(screen.getByText('Jute prices climb in Faridpur')).toHaveProp('numberOfLines', 3);
    expect(screen.getByText('৪ মিনিটের পড়া')).toBeOnTheScreen();
  });

  it('puts the breaking label in place of the section', () => {
    renderWithProviders(<StoryCard article={story({ isBreaking: true })} locale="en" onPress={jest.fn()} />);
    expect(screen.getByText('Breaking · 14 April 2025')).toBeOnTheScreen();
    expect(screen.queryByText(/Market/)).toBeNull();
  });

  it.each([
    [0, '0 min read'],
    [12, '12 min read'],
  ])('shows a reading time of %p minutes', (readingMinutes, text) => {
    renderWithProviders(<StoryCard article={story({ readingMinutes })} locale="en" onPress={jest.fn()} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([[null], [undefined]])('shows no reading time for %p minutes', (readingMinutes) => {
    renderWithProviders(<StoryCard article={story({ readingMinutes })} locale="en" onPress={jest.fn()} />);
    expect(screen.queryByText(/min read/)).toBeNull();
  });

  it('keeps an empty kicker line when there is neither section nor date', () => {
    renderWithProviders(
      <StoryCard article={story({ primaryCategory: null, publishedAt: null })} locale="en" onPress={jest.fn()} />,
    );
    expect(screen.getByText('', { exact: true })).toHaveProp('numberOfLines', 1);
  });

  it('draws the compact variant 4:3 with the small title and no reading time', () => {
    renderWithProviders(<StoryCard article={story()} locale="en" onPress={jest.fn()} compact />);
    const [image] = hostNodes(screen.getByRole('button'), 'Image');
    expect(frameStyle(image).aspectRatio).toBeCloseTo(4 / 3);
    expect(screen.getByText('Jute prices climb in Faridpur')).toHaveStyle({ fontSize: theme.fontSize.body, lineHeight: 21 });
    expect(screen.queryByText('4 min read')).toBeNull();
  });

  it('applies the caller’s layout over its own look', () => {
    renderWithProviders(
      <StoryCard article={story()} locale="en" onPress={jest.fn()} style={{ width: 160, borderRadius: 0 }} />,
    );
    expect(screen.getByRole('button')).toHaveStyle({ width: 160, borderRadius: 0, backgroundColor: LIGHT.surface });
  });
});
