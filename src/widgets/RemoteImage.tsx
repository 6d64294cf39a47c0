import { Image, type ImageProps } from 'expo-image';

export interface RemoteImageProps extends Omit<ImageProps, 'source' | 'cachePolicy'> {
  uri: string;
}

/**
 * A picture from the web: kept on disk and in memory, so a story read before
 * shows its pictures offline too.
 */
export function RemoteImage({ uri, ...rest }: RemoteImageProps) {
  return <Image {...rest} source={{ uri }} cachePolicy="memory-disk" />;
}
