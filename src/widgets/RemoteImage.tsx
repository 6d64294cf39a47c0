import { ImageView } from './image';
import type { ImageViewProps, PictureText } from './image.types';
import { pictureText } from './pictureText';

export interface RemoteImageProps extends Omit<ImageViewProps, 'source' | keyof PictureText> {
  uri: string;
  /** What the picture shows, for a screen reader; a picture without it is left unannounced. */
  alt?: string | null;
}

/** A picture from the web, kept for reading offline (by the phones' image cache, by the browser's). */
export function RemoteImage({ uri, alt, ...rest }: RemoteImageProps) {
  return <ImageView {...rest} {...pictureText(alt)} source={{ uri }} />;
}
