import { Image } from 'expo-image';

import type { ImageViewProps, KeepPictures } from './image.types';

/** The phones' picture: kept on disk and in memory, so a story read before shows its pictures offline too. */
export function ImageView({ onLoad, leading = false, ...rest }: ImageViewProps) {
  return (
    <Image
      {...rest}
      priority={leading ? 'high' : 'normal'}
      cachePolicy="memory-disk"
      onLoad={onLoad && (({ source }) => onLoad({ width: source.width, height: source.height }))}
    />
  );
}

/** Into expo-image's disk cache, where the picture views look first. */
export const keepPictures: KeepPictures = async (addresses) => {
  if (addresses.length === 0) return;
  await Image.prefetch([...addresses], { cachePolicy: 'disk' }).catch(() => false);
};
