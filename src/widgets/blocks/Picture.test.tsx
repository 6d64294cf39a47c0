import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/render';
import { textContents } from '../../testing/hostTree';
import { Picture } from './Picture';

const URL = 'https://img.example.org/field.jpg';

describe('Picture', () => {
  it('shows the image at 1.6 until it has loaded, then at its own shape', () => {
    renderWithProviders(<Picture url={URL} caption="Paddy at dawn" />);
    const image = screen.getByRole('image', { name: 'Paddy at dawn' });
    expect(image).toHaveProp('source', { uri: URL });
    expect(image).toHaveStyle({ aspectRatio: 1.6, width: '100%' });
    fireEvent(image, 'load', { nativeEvent: { source: { width: 1000, height: 500, uri: URL } } });
    expect(screen.getByRole('image', { name: 'Paddy at dawn' })).toHaveStyle({ aspectRatio: 2 });
  });

  it.each([
    [{ width: 0, height: 500 }],
    [{ width: 1000, height: 0 }],
  ])('keeps the ratio 1.6 for a reported size of %p', (source) => {
    renderWithProviders(<Picture url={URL} caption="Paddy at dawn" />);
    fireEvent(screen.getByRole('image'), 'load', { nativeEvent: { source } });
    expect(screen.getByRole('image')).toHaveStyle({ aspectRatio: 1.6 });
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
