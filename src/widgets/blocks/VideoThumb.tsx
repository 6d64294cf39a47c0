/*
 * Draws a video's still picture under a centred play mark, with an optional caption below, all as
 * one button. The video id yields both the picture's address and the watch page, which a tap hands
 * to openExternal. No player is embedded here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { makeStyles, theme } from '../../theme';
import { openExternal, youtubeThumbnail, youtubeWatchUrl } from '../links';
import { RemoteImage } from '../RemoteImage';
import { Icon } from '../Icon';
import { Caption } from './Caption';

export interface VideoThumbProps {
  id: string;
  /**
   * Used twice, as the button's name and as the visible line; when empty or absent, the name falls
   * back to "YouTube" and the line is left out.
   */
  caption?: string | null;
}

/** A video's still with a play mark; a tap opens the video on its service. */
export function VideoThumb({ id, caption }: VideoThumbProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption || 'YouTube'}
      onPress={() => {
        // The press handler does not wait for the link to open; void marks the promise as
        // deliberately dropped.
        void openExternal(youtubeWatchUrl(id));
      }}
      style={styles.figure}
    >
      <View>
        <RemoteImage uri={youtubeThumbnail(id)} contentFit="cover" style={styles.still} />
        <View pointerEvents="none" style={styles.overlay}>
          <View style={styles.disc}>
            <Icon name="play" size={30} tone="onDark" />
          </View>
        </View>
      </View>
      <Caption text={caption} />
    </Pressable>
  );
}

/**
 * Width, height and radius all derive from this, so the mark stays a circle (radius 32) if the
 * size changes.
 */
const DISC = 64;

/**
 * The still keeps a 16:9 box, 180 high at a width of 320, so the layout does not depend on the
 * picture loading. The overlay fills the view that wraps only the still, which keeps the mark
 * centred on the picture whatever the caption's length.
 */
const useStyles = makeStyles((colors) => ({
  figure: {
    marginVertical: theme.spacing(3),
  },
  still: {
    width: '100%',
    aspectRatio: 16 / 9,
    backgroundColor: colors.dark,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
