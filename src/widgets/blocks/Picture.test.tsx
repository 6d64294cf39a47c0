/*
 * Checks Picture through the rendered host tree: the frame's ratio before and after a load event,
 * and who announces the caption. The native cases fire 'load' by hand, since nothing is really
 * downloaded, and then query the image again for its new style. The browser cases swap Platform.OS
 * and inspect the host image's props directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithProviders } from '../../testing/render';
import { hostNodes, textContents, type HostNode } from '../../testing/hostTree';
import { Picture } from './Picture';

const URL = 'https://img.example.org/field.jpg';

describe('Picture', () => {
  it('shows the image at 1.6 until it has loaded, kept on disk and in memory', () => {
    renderWithProviders(<Picture url={URL} caption="Paddy at dawn" />);
    const image = screen.getByRole('image', { name: 'Paddy at dawn' });
    expect(image.props).toMatchObject({ source: { uri: URL }, cachePolicy: 'memory-disk', contentFit: 'contain' });
    expect(image).toHaveStyle({ aspectRatio: 1.6, width: '100%' });
  });

  // The expected ratio is width divided by height, for example 900 / 1200 = 0.75. A zero side must
  // leave the starting 1.6 in place, because 0 / 500 would give a ratio of 0 and 1000 / 0 would
  // give Infinity.
  it.each([
    ['landscape 16:9', 1600, 900, 16 / 9],
    ['landscape 4:3', 1024, 768, 4 / 3],
    ['square', 800, 800, 1],
    ['portrait', 900, 1200, 0.75],
    ['a zero width', 0, 500, 1.6],
    ['a zero height', 1000, 0, 1.6],
  ])('takes the shape of a %s picture once loaded', (_, width, height, ratio) => {
    renderWithProviders(<Picture url={URL} caption="Paddy at dawn" />);
    fireEvent(screen.getByRole('image'), 'load', { cacheType: 'none', source: { url: URL, width, height, mediaType: null } });
    expect(screen.getByRole('image')).toHaveStyle({ aspectRatio: ratio });
  });

  it('shows the caption under the image, which the image announces in its place', () => {
    renderWithProviders(<Picture url={URL} caption="Paddy at dawn" />);
    // The caption line is hidden from accessibility, so the query has to ask for hidden elements;
    // the default query two lines below must not find it.
    expect(screen.getByText('Paddy at dawn', { includeHiddenElements: true })).toHaveStyle({ lineHeight: 18 });
    expect(screen.getAllByLabelText('Paddy at dawn')).toHaveLength(1);
    expect(screen.queryByText('Paddy at dawn')).toBeNull();
  });

  // Without a label the picture is not exposed under the image role at all, and the empty text
  // list shows that no blank caption line is left behind.
  it.each([[''], [null], [undefined]])('shows no caption and no label for %p', (caption) => {
    renderWithProviders(<Picture url={URL} caption={caption} />);
    expect(screen.queryByRole('image')).toBeNull();
    expect(textContents(screen.root)).toEqual([]);
  });
});

describe('Picture in the browser', () => {
  // The replaced property is undone by restoreAllMocks after each case, so 'web' does not leak
  // into other tests.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  // The browser's picture is a box around an <img>; the label goes to the <img> alone, as its alt text.
  it.each([
    ['its caption', 'Paddy at dawn', 'Paddy at dawn'],
    ['an empty alt text', null, ''],
  ])('gives the <img> %s and the box no role of its own', (_, caption, alt) => {
    renderWithProviders(<Picture url={URL} caption={caption} />);
    // The node is looked up by its host type, not by role, because the case with an empty alt text
    // has no name to query by.
    const [image] = hostNodes(screen.root as unknown as HostNode, 'Image');
    expect(image.props).toMatchObject({ accessibilityLabel: alt });
    expect(image.props).not.toHaveProperty('accessibilityRole');
    expect(image.props).not.toHaveProperty('aria-label');
  });
});
