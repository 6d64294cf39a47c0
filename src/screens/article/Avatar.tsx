/*
 * Draws a round badge with a short text in its centre, scaled from a single size.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme';

export interface AvatarProps {
  /**
   * Drawn as given; a longer string is not cut to one letter.
   */
  initial: string;
  size: number;
}

/** A brand-coloured disc holding one letter in white. */
export function Avatar({ initial, size }: AvatarProps) {
  // A size of 56 gives a corner radius of 28 and a letter of 23.52.
  return (
    <View style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}>
      <Text style={[styles.initial, { fontSize: size * 0.42 }]}>{initial}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    backgroundColor: theme.colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: {
    fontFamily: theme.fonts.display,
    color: theme.colors.onDark,
  },
});
