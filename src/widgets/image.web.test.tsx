import { fireEvent, render, screen } from '@testing-library/react-native';

import type { HostNode } from '../testing/hostTree';
import { ImageView } from './image.web';

const PHOTO = { uri: 'https://example.test/media/field.jpg' };

/** The drawn <img> and <div> elements: the browser's picture is plain markup. */
const elements = (type: 'img' | 'div') => (screen.UNSAFE_root as unknown as HostNode).findAll((node) => node.type === type);

describe('the browser’s picture', () => {
  it.each(['cover', 'contain'] as const)('draws an <img> that fills its box, %s, fetched lazily, with its alt text', (fit) => {
    render(<ImageView source={PHOTO} contentFit={fit} accessibilityLabel="আমন ধানের খেত" />);
    const [img] = elements('img');
    expect(img.props).toMatchObject({ src: PHOTO.uri, alt: 'আমন ধানের খেত', loading: 'lazy', decoding: 'async' });
    expect(img.props.style).toMatchObject({ width: '100%', height: '100%', objectFit: fit });
  });

  it.each<[string, boolean, object]>([
    ['the leading picture at once and first', true, { loading: 'eager', fetchPriority: 'high' }],
    ['any other when it comes into view', false, { loading: 'lazy', fetchPriority: 'auto' }],
  ])('fetches %s', (_case, leading, fetched) => {
    render(<ImageView source={PHOTO} contentFit="cover" leading={leading} />);
    expect(elements('img')[0].props).toMatchObject(fetched);
  });

  it('gives a picture that says nothing an empty alt text, so the screen reader skips it', () => {
    render(<ImageView source={PHOTO} contentFit="cover" />);
    expect(elements('img')[0].props.alt).toBe('');
  });

  it('tells its own size once it has loaded', () => {
    const onLoad = jest.fn();
    render(<ImageView source={PHOTO} contentFit="contain" onLoad={onLoad} />);
    fireEvent(elements('img')[0], 'load', { currentTarget: { naturalWidth: 1200, naturalHeight: 800 } });
    expect(onLoad).toHaveBeenCalledWith({ width: 1200, height: 800 });
  });

  it('draws a tinted picture as its shape in the colour, hidden unless it has a text', () => {
    const { rerender } = render(<ImageView source={PHOTO} contentFit="contain" tintColor="#FFFFFF" />);
    expect(elements('img')).toHaveLength(0);
    const [shape] = elements('div');
    expect(shape.props['aria-hidden']).toBe(true);
    expect(shape.props.style).toMatchObject({
      backgroundColor: '#FFFFFF',
      mask: `url("${PHOTO.uri}") center / contain no-repeat`,
    });

    rerender(<ImageView source={PHOTO} contentFit="contain" tintColor="#FFFFFF" accessibilityLabel="সবুজপাত" />);
    expect(screen.getByLabelText('সবুজপাত').props.role).toBe('img');
  });
});
