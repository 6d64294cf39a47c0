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

/** A full-width image that takes its own shape once loaded, with an optional caption. */
export function Picture({ url, caption }: PictureProps) {
  const styles = useStyles();
  const [ratio, setRatio] = useState(FIRST_RATIO);
  return (
    <View style={styles.figure}>
      <RemoteImage
        uri={url}
        alt={caption}
        contentFit="contain"
        style={[styles.image, { aspectRatio: ratio }]}
        onLoad={({ width, height }) => {
          if (width > 0 && height > 0) setRatio(width / height);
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
    backgroundColor: colors.wash,
  },
}));
