/*
 * Checks the compact story row: its tap, its thumbnail, its labels, its footer and its title
 * scaling. Most tests start from one complete story and override only the fields they concern, so
 * a failure points at those fields. The rest of the concern is with missing data, where the row
 * must leave a part out instead of drawing it empty.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/render';
import { summary } from '../../testing/records';
import { LIGHT, theme } from '../../theme';
import { ArticleRow } from './ArticleRow';
import { imageSources, textContents } from '../../testing/hostTree';

/**
 * A story with every optional part the row can show except the breaking label. The publication
 * time, 04:00 UTC, falls on 3 September in any zone from UTC−4 eastwards, which the date
 * assertions depend on.
 */
const HILSA = summary(2, {
  slug: 'hilsa-season',
  title: 'Hilsa catch rises on the Meghna',
  featuredImageUrl: 'https://img.example.org/hilsa.jpg',
  primaryCategory: { slug: 'fisheries', nameBn: 'মৎস্য', nameEn: 'Fisheries' },
  publishedAt: '2025-09-03T04:00:00Z',
  readingMinutes: 3,
});

/**
 * Looks inside the row's button, and throws if there is not exactly one button on screen.
 */
const rowImages = () => imageSources(screen.getByRole('button'));

describe('ArticleRow', () => {
  it('is one button named by the title that reports taps', () => {
    const onPress = jest.fn();
    renderWithProviders(<ArticleRow article={HILSA} locale="en" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Hilsa catch rises on the Meghna' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the thumbnail of the featured picture', () => {
    renderWithProviders(<ArticleRow article={HILSA} locale="en" onPress={jest.fn()} />);
    expect(rowImages()).toEqual([{ uri: 'https://img.example.org/hilsa.jpg' }]);
  });

  // Null and the empty string both mean no picture; an empty address must not reach the image
  // component.
  it.each([[null], ['']])('leaves the thumbnail an empty box without a picture (%p), with no logo', (featuredImageUrl) => {
    renderWithProviders(<ArticleRow article={{ ...HILSA, featuredImageUrl }} locale="en" onPress={jest.fn()} />);
    expect(rowImages()).toEqual([]);
  });

  it('shows the breaking label beside the section', () => {
    renderWithProviders(<ArticleRow article={{ ...HILSA, isBreaking: true }} locale="en" onPress={jest.fn()} />);
    // The two labels share a type style, so colour is what tells them apart: ink for breaking,
    // brand for the section.
    expect(screen.getByText('Breaking')).toHaveStyle({ color: LIGHT.ink });
    expect(screen.getByText('Fisheries')).toHaveStyle({ color: LIGHT.brand });
  });

  it('names the section by its Bengali name in English when the English one is missing', () => {
    renderWithProviders(
      <ArticleRow
        article={{ ...HILSA, primaryCategory: { slug: 'fisheries', nameBn: 'মৎস্য', nameEn: null } }}
        locale="en"
        onPress={jest.fn()}
      />,
    );
    // A missing translation shows the other language's name instead of an empty label.
    expect(screen.getByText('মৎস্য')).toBeOnTheScreen();
  });

  it('writes the date and reading time in Bengali digits', () => {
    renderWithProviders(<ArticleRow article={HILSA} locale="bn" onPress={jest.fn()} />);
    // One string covers the joined footer: the date, the separator and the reading time, each with
    // Bengali digits.
    expect(screen.getByText('৩ সেপ্টেম্বর ২০২৫ · ৩ মিনিটের পড়া')).toBeOnTheScreen();
  });

  // The last row separates zero from missing: 0 minutes is still written, while null is left out.
  it.each([
    ['the date alone', { readingMinutes: null }, '3 September 2025'],
    ['the reading time alone', { publishedAt: null }, '3 min read'],
    ['a reading time of 0', { publishedAt: undefined, readingMinutes: 0 }, '0 min read'],
  ])('shows %s without a separator', (_, fields, footer) => {
    renderWithProviders(<ArticleRow article={{ ...HILSA, ...fields }} locale="en" onPress={jest.fn()} />);
    // The text must match in full, so a leading or trailing separator would fail the test.
    expect(screen.getByText(footer)).toBeOnTheScreen();
  });

  it('shows no labels or footer for a bare story', () => {
    // Written out by hand with the breaking flag, section, date and reading time absent
    // altogether, not set to null.
    const bare = { id: 3, slug: 'bare', title: 'Only a title' };
    renderWithProviders(<ArticleRow article={bare} locale="en" onPress={jest.fn()} />);
    expect(textContents(screen.getByRole('button'))).toEqual(['Only a title']);
  });

  // An undefined scale falls back to 1, so the first row expects the plain title size.
  it.each([
    [undefined, theme.fontSize.title],
    [1.6, theme.fontSize.title * 1.6],
  ])('scales the title by %p and keeps its line height', (textScale, fontSize) => {
    renderWithProviders(<ArticleRow article={HILSA} locale="en" onPress={jest.fn()} textScale={textScale} />);
    const title = screen.getByText('Hilsa catch rises on the Meghna');
    // The line height is 24 at both scales: only the letters grow, not the line spacing.
    expect(title).toHaveStyle({ fontSize, lineHeight: 24 });
    // With no line limit, a long title wraps in full instead of being cut short.
    expect(title).not.toHaveProp('numberOfLines');
  });
});
