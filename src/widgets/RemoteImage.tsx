import { Image, type ImageProps } from 'expo-image';

import { pictureText } from './pictureText';

export interface RemoteImageProps
  extends Omit<ImageProps, 'source' | 'cachePolicy' | 'alt' | 'accessible' | 'accessibilityLabel' | 'accessibilityRole'> {
  uri: string;
  /** What the picture shows, for a screen reader; a picture without it is left unannounced. */
  alt?: string | null;
}

/**
 * A picture from the web: kept on disk and in memory, so a story read before
 * shows its pictures offline too.
 */
export function RemoteImage({ uri, alt, ...rest }: RemoteImageProps) {
  return <Image {...rest} {...pictureText(alt)} source={{ uri }} cachePolicy="memory-disk" />;
}
