import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/render';
import { textContents } from '../../testing/hostTree';
import { Picture } from './Picture';

const URL = 'https://img.example.org/field.jpg';

describe('Picture', () => {
  it('shows the image at 1.6 until it has loaded, kept on disk and in memory', () => {
    renderWithProviders(<Picture url={URL} caption="Paddy at dawn" />);
    const image = screen.getByRole('image', { name: 'Paddy at dawn' });
    expect(image.props).toMatchObject({ source: { uri: URL }, cachePolicy: 'memory-disk', contentFit: 'contain' });
    expect(image).toHaveStyle({ aspectRatio: 1.6, width: '100%' });
  });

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

  it('shows the caption under the image', () => {
    renderWithProviders(<Picture url={URL} caption="Paddy at dawn" />);
    expect(screen.getByText('Paddy at dawn')).toHaveStyle({ lineHeight: 18 });
  });

  it.each([[''], [null], [undefined]])('shows no caption and no label for %p', (caption) => {
    renderWithProviders(<Picture url={URL} caption={caption} />);
    expect(screen.queryByRole('image')).toBeNull();
    expect(textContents(screen.root)).toEqual([]);
  });
});
