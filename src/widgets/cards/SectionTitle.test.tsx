/*
 * Checks the heading above a section: its label, its optional title and its optional "more" link,
 * in light and dark settings. The second group covers what assistive technology and the browser
 * receive, namely which of the two texts is the heading and where the link points. The title's
 * presence matters most, since it decides which text carries the heading role.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithProviders } from '../../testing/render';
import { LIGHT } from '../../theme';
import { textContents } from '../../testing/hostTree';
import { MIN_TOUCH } from '../touchArea';
import { SectionTitle } from './SectionTitle';

describe('SectionTitle', () => {
  it('shows the label and title and a "more" link that reports taps', () => {
    const onMore = jest.fn();
    renderWithProviders(<SectionTitle label="Section" title="Crops" moreLabel="Load more" onMore={onMore} />);
    expect(screen.getByText('Section')).toBeOnTheScreen();
    expect(screen.getByText('Crops')).toBeOnTheScreen();
    // The arrow is added by the component, not by the caller, and it is part of the link's name.
    const link = screen.getByRole('link', { name: 'Load more →' });
    // Both dimensions have a minimum, so even a short label keeps a full-sized touch area.
    expect(link).toHaveStyle({ minHeight: MIN_TOUCH, minWidth: MIN_TOUCH });
    fireEvent.press(link);
    expect(onMore).toHaveBeenCalledTimes(1);
  });

  // The link needs both a label and an action. Each row leaves out or empties one of them, and an
  // empty label counts as none.
  it.each([
    ['without a label', { onMore: jest.fn() }],
    ['with an empty label', { onMore: jest.fn(), moreLabel: '' }],
    ['without an action', { moreLabel: 'Load more' }],
  ])('shows no link %s', (_, props) => {
    renderWithProviders(<SectionTitle label="Section" {...props} />);
    expect(screen.queryByRole('link')).toBeNull();
  });

  it.each([[''], [null], [undefined]])('shows the label alone for the title %p', (title) => {
    renderWithProviders(<SectionTitle label="Latest news" title={title} />);
    // Comparing the full list of texts shows that no empty title element is left behind.
    expect(textContents(screen.root)).toEqual(['Latest news']);
  });

  it('draws its title in the on-dark colour and its label and link in the accent on a dark band', () => {
    renderWithProviders(<SectionTitle label="Video" title="Farming on video" moreLabel="Load more" onMore={jest.fn()} dark />);
    // The provider runs in its default scheme here, so the dark band is a choice of this
    // component's prop and its colours still come from the light palette.
    expect(screen.getByText('Farming on video')).toHaveStyle({ color: LIGHT.onDark });
    expect(screen.getByText('Video')).toHaveStyle({ color: LIGHT.accent });
    expect(screen.getByText('Load more →')).toHaveStyle({ color: LIGHT.accent });
  });
});

describe('SectionTitle for screen readers', () => {
  // Puts the real platform back after the browser test; otherwise later tests would go on running
  // as web.
  afterEach(() => jest.restoreAllMocks());

  it('is a heading one level under the screen’s, by its title, or by its label alone', () => {
    renderWithProviders(<SectionTitle label="Section" title="Crops" />);
    expect(screen.getByRole('header', { name: 'Crops' })).toHaveProp('aria-level', 2);
    // With a title present the label must not be a heading too, or the section would be listed
    // twice.
    expect(screen.queryByRole('header', { name: 'Section' })).toBeNull();
    // Removes the first tree before the second case renders, so the two headings never exist
    // together.
    screen.unmount();
    renderWithProviders(<SectionTitle label="Most read" />);
    expect(screen.getByRole('header', { name: 'Most read' })).toHaveProp('aria-level', 2);
  });

  it('gives its "more" link the address in the browser', () => {
    // Has to come before the render, because the platform is consulted while the link is being
    // drawn.
    jest.replaceProperty(Platform, 'OS', 'web');
    renderWithProviders(<SectionTitle label="Section" moreLabel="Load more" onMore={jest.fn()} moreHref="/category/crops" />);
    expect(screen.getByRole('link', { name: 'Load more →' })).toHaveProp('href', '/category/crops');
  });
});
