import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { theme } from '../../theme';
import { Caption } from './Caption';
import { loadedRatio, type LoadedImage } from './imageRatio';

export interface PictureProps {
  url: string;
  caption?: string | null;
}

const FIRST_RATIO = 1.6;

/** A full-width image that takes its own shape once loaded, with an optional caption. */
export function Picture({ url, caption }: PictureProps) {
  const [ratio, setRatio] = useState(FIRST_RATIO);
  return (
    <View style={styles.figure}>
      <Image
        source={{ uri: url }}
        resizeMode="contain"
        accessible={Boolean(caption)}
        accessibilityRole="image"
        accessibilityLabel={caption || undefined}
        style={[styles.image, { aspectRatio: ratio }]}
        onLoad={(event) => {
          const loaded = loadedRatio(event.nativeEvent as LoadedImage);
          if (loaded !== null) setRatio(loaded);
        }}
      />
      <Caption text={caption} />
    </View>
  );
}

const styles = StyleSheet.create({
  figure: {
    marginVertical: theme.spacing(3),
  },
  image: {
    width: '100%',
    backgroundColor: theme.colors.wash,
  },
});
