import type { CSSProperties } from 'react';
import { View } from 'react-native';

import type { ImageViewProps, KeepPictures } from './image.types';

/** The address of a picture: the web build hands the app's own pictures over as `{ uri }` too. */
function addressOf(source: ImageViewProps['source']): string | undefined {
  const first = Array.isArray(source) ? source[0] : source;
  return typeof first === 'object' && first !== null ? first.uri : undefined;
}

const FILL: CSSProperties = { display: 'block', width: '100%', height: '100%' };

/**
 * The browser's picture: an <img> filling the box, fetched when it nears the
 * window and kept by the browser's own cache. Only the <img> speaks, by its
 * alt text. A tinted picture is its shape as a mask over the colour.
 */
export function ImageView({ source, contentFit, style, tintColor, leading = false, onLoad, accessibilityLabel }: ImageViewProps) {
  const address = addressOf(source);
  const label = accessibilityLabel ?? '';
  if (tintColor && address) {
    const mask = `url(${JSON.stringify(address)}) center / ${contentFit} no-repeat`;
    const spoken = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
    return (
      <View style={style}>
        <div {...spoken} style={{ ...FILL, backgroundColor: tintColor, mask, WebkitMask: mask }} />
      </View>
    );
  }
  return (
    <View style={style}>
      <img
        src={address}
        alt={label}
        loading={leading ? 'eager' : 'lazy'}
        fetchPriority={leading ? 'high' : 'auto'}
        decoding="async"
        draggable={false}
        style={{ ...FILL, objectFit: contentFit }}
        onLoad={onLoad && ((event) => onLoad({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight }))}
      />
    </View>
  );
}

/**
 * Into the browser's HTTP cache, for as long as the pictures' own cache
 * headers let it keep them: each is asked for as the <img> asks, so the
 * <img> finds it there.
 */
export const keepPictures: KeepPictures = async (addresses) => {
  await Promise.all(addresses.map(warm));
};

function warm(address: string): Promise<void> {
  return new Promise((resolve) => {
    const picture = new Image();
    picture.onload = () => resolve();
    picture.onerror = () => resolve();
    picture.src = address;
  });
}
