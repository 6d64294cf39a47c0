import { useState } from 'react';
import { View } from 'react-native';

import { makeStyles, theme } from '../../theme';
import { RemoteImage } from '../RemoteImage';
import { Caption } from './Caption';

export interface PictureProps {
  url: string;
  caption?: string | null;
}

const FIRST_RATIO = 1.6;

/** A full-width image that takes its own shape once loaded, never drawn wider than it is, with an optional caption. */
export function Picture({ url, caption }: PictureProps) {
  const styles = useStyles();
  const [shape, setShape] = useState<{ ratio: number; width?: number }>({ ratio: FIRST_RATIO });
  return (
    <View style={styles.figure}>
      <RemoteImage
        uri={url}
        alt={caption}
        contentFit="contain"
        style={[styles.image, { aspectRatio: shape.ratio, maxWidth: shape.width }]}
        onLoad={({ width, height }) => {
          if (width > 0 && height > 0) setShape({ ratio: width / height, width });
        }}
      />
      {/* The picture is announced with its caption already. */}
      <Caption text={caption} aria-hidden />
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  figure: {
    marginVertical: theme.spacing(3),
  },
  image: {
    width: '100%',
    alignSelf: 'center',
    backgroundColor: colors.wash,
  },
}));
