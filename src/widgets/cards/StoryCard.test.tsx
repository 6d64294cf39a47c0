/*
 * Renders StoryCard inside the shared providers and checks it from outside, through roles and
 * visible text, or through host nodes and their styles where the look matters. The cases start
 * from one article and spread overrides over it, so a test names just the field it depends on.
 * They cover the picture or logo, the kicker, the reading time, the compact variant and the
 * caller's style. The dark-band group also measures colour contrast, so a theme change that makes
 * the edge or the logo too faint fails here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/render';
import { summary } from '../../testing/records';
import { LIGHT, theme } from '../../theme';
import { LOGO } from '../logo';
import { frameStyle, hostNodes, imageSources, styleOf, type HostNode } from '../../testing/hostTree';
import { StoryCard } from './StoryCard';

/**
 * The complete article: picture, section, date and reading time are all set, so a part that is
 * missing from a card must come from the override or prop under test. Spread it rather than change
 * it, because the tests share this object.
 */
const JUTE = summary(1, {
  slug: 'jute-prices',
  title: 'Jute prices climb in Faridpur',
  featuredImageUrl: 'https://img.example.org/jute.jpg',
  primaryCategory: { slug: 'market', nameBn: 'বাজার', nameEn: 'Market' },
  publishedAt: '2025-04-14T06:00:00Z',
  readingMinutes: 4,
});

describe('StoryCard', () => {
  it('is one button named by the title that reports taps', () => {
    const onPress = jest.fn();
    renderWithProviders(<StoryCard article={JUTE} locale="en" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Jute prices climb in Faridpur' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the featured picture in a 16:9 frame, kept for offline reading', () => {
    renderWithProviders(<StoryCard article={JUTE} locale="en" onPress={jest.fn()} />);
    const card = screen.getByRole('button');
    expect(imageSources(card)).toEqual([{ uri: 'https://img.example.org/jute.jpg' }]);
    const [picture] = hostNodes(card, 'Image');
    // The recycling key is the article's id as text, so id 1 is expected as '1' and not as a
    // number.
    expect(picture.props).toMatchObject({ cachePolicy: 'memory-disk', contentFit: 'cover', recyclingKey: '1' });
    expect(frameStyle(picture).aspectRatio).toBeCloseTo(16 / 9);
  });

  // The card tests the address for truthiness, so an empty string counts as no picture, just as
  // null and undefined do.
  it.each([[null], [''], [undefined]])('puts the faint white logo in place of a picture %p', (featuredImageUrl) => {
    renderWithProviders(<StoryCard article={{ ...JUTE, featuredImageUrl }} locale="en" onPress={jest.fn()} />);
    const card = screen.getByRole('button');
    expect(imageSources(card)).toEqual([LOGO]);
    const [logo] = hostNodes(card, 'Image');
    expect(logo.props).toMatchObject({ tintColor: LIGHT.onDark, contentFit: 'contain' });
    expect(styleOf(logo)).toMatchObject({ opacity: 0.25, width: '32%', height: '32%' });
  });

  describe('on a dark band', () => {
    /** The contrast ratio of two colours "#rrggbb", the second seen through the first at `opacity`. */
    function contrast(front: string, back: string, opacity = 1): number {
      // Reads two hex digits after the "#" at positions 1, 3 and 5, so "#ff8000" gives [255, 128,
      // 0]. Short forms such as "#fff" would not parse correctly.
      const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
      const behind = channels(back);
      // Blends the front over the back as opacity does on screen: a channel of 255 over 0 at 0.25
      // gives 63.75. At opacity 1 the back drops out.
      const mixed = channels(front).map((value, index) => value * opacity + behind[index]! * (1 - opacity));
      // Relative luminance as WCAG defines it: the channels are made linear first, then weighted
      // by how bright the eye finds red, green and blue. It runs from 0 for black to 1 for white.
      const luminance = (rgb: number[]) => {
        const [r, g, b] = rgb.map((value) => {
          const c = value / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
      };
      // The brighter one goes first, so the ratio is at least 1 whichever colour was passed as the
      // front.
      const [light, dark] = [luminance(mixed), luminance(behind)].sort((a, b) => b - a);
      // White on black gives 1.05 / 0.05 = 21; two equal colours give 1.
      return (light! + 0.05) / (dark! + 0.05);
    }

    it.each([[null], ['']])('edges a card without a picture %p in a theme colour that stands out from the band', (featuredImageUrl) => {
      renderWithProviders(<StoryCard article={{ ...JUTE, featuredImageUrl }} locale="en" onPress={jest.fn()} dark />);
      const card = styleOf(screen.getByRole('button') as unknown as HostNode);
      expect(card.borderWidth).toBeGreaterThan(0);
      // The colour must be one of the light theme's values, which rules out a literal written into
      // the card's styles.
      expect(Object.values(LIGHT)).toContain(card.borderColor);
      expect(contrast(String(card.borderColor), LIGHT.dark)).toBeGreaterThanOrEqual(3);
    });

    it('draws the stand-in logo bright enough to read on the dark picture area', () => {
      renderWithProviders(<StoryCard article={{ ...JUTE, featuredImageUrl: '' }} locale="en" onPress={jest.fn()} dark />);
      const [logo] = hostNodes(screen.getByRole('button'), 'Image');
      expect(logo.props.tintColor).toBe(LIGHT.onDark);
      // The opacity is read from the rendered logo, so fading the style too far fails here even
      // though the tint stays the same.
      expect(contrast(LIGHT.onDark, LIGHT.dark, Number(styleOf(logo).opacity))).toBeGreaterThanOrEqual(3);
    });

    it('leaves a card with a picture without an edge', () => {
      renderWithProviders(<StoryCard article={JUTE} locale="en" onPress={jest.fn()} dark />);
      expect(styleOf(screen.getByRole('button') as unknown as HostNode).borderWidth).toBeUndefined();
    });
  });

  it('writes the kicker, title and reading time in the locale', () => {
    renderWithProviders(<StoryCard article={JUTE} locale="bn" onPress={jest.fn()} />);
    expect(screen.getByText('বাজার · ১৪ এপ্রিল ২০২৫')).toHaveProp('numberOfLines', 1);
    expect(screen.getByText('Jute prices climb in Faridpur')).toHaveProp('numberOfLines', 3);
    expect(screen.getByText('৪ মিনিটের পড়া')).toBeOnTheScreen();
  });

  it('puts the breaking label in place of the section', () => {
    // The section stays set in this article, so finding no "Market" shows that the label replaced
    // it rather than filling a gap.
    renderWithProviders(<StoryCard article={{ ...JUTE, isBreaking: true }} locale="en" onPress={jest.fn()} />);
    expect(screen.getByText('Breaking · 14 April 2025')).toBeOnTheScreen();
    expect(screen.queryByText(/Market/)).toBeNull();
  });

  // Zero is a real reading time and is written out; the next test covers the values that count as
  // missing.
  it.each([
    [0, '0 min read'],
    [12, '12 min read'],
  ])('shows a reading time of %p minutes', (readingMinutes, text) => {
    renderWithProviders(<StoryCard article={{ ...JUTE, readingMinutes }} locale="en" onPress={jest.fn()} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([[null], [undefined]])('shows no reading time for %p minutes', (readingMinutes) => {
    renderWithProviders(<StoryCard article={{ ...JUTE, readingMinutes }} locale="en" onPress={jest.fn()} />);
    expect(screen.queryByText(/min read/)).toBeNull();
  });

  it('keeps an empty kicker line when there is neither section nor date', () => {
    renderWithProviders(
      <StoryCard article={{ ...JUTE, primaryCategory: null, publishedAt: null }} locale="en" onPress={jest.fn()} />,
    );
    // The match must be exact: as a substring, the empty text would be found in the title and the
    // reading time too.
    expect(screen.getByText('', { exact: true })).toHaveProp('numberOfLines', 1);
  });

  it('draws the compact variant 4:3 with the small title and no reading time', () => {
    renderWithProviders(<StoryCard article={JUTE} locale="en" onPress={jest.fn()} compact />);
    const [image] = hostNodes(screen.getByRole('button'), 'Image');
    expect(frameStyle(image).aspectRatio).toBeCloseTo(4 / 3);
    expect(screen.getByText('Jute prices climb in Faridpur')).toHaveStyle({ fontSize: theme.fontSize.body, lineHeight: 21 });
    // The article does have 4 minutes, so the missing line comes from the variant and not from the
    // data.
    expect(screen.queryByText('4 min read')).toBeNull();
  });

  it('applies the caller’s layout over its own look', () => {
    renderWithProviders(
      <StoryCard article={JUTE} locale="en" onPress={jest.fn()} style={{ width: 160, borderRadius: 0 }} />,
    );
    // The radius of 0 shows that the caller's style comes after the card's own, while the surface
    // colour shows that the two are merged and not swapped.
    expect(screen.getByRole('button')).toHaveStyle({ width: 160, borderRadius: 0, backgroundColor: LIGHT.surface });
  });
});
