import { View } from 'react-native';

import { makeStyles } from '../theme';

const SIZE = 22;

/** A check in a disc, laid over a story's picture: the story is kept on this phone. `label` says so to a screen reader. */
export function KeptMark({ label }: { label: string }) {
  const styles = useStyles();
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label} style={styles.disc}>
      <View style={styles.check} />
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  disc: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: colors.surface,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The short and the long stroke of a check: two sides of a box, turned.
  check: {
    width: 5,
    height: 9,
    marginTop: -2,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: colors.onBrand,
    transform: [{ rotate: '45deg' }],
  },
}));
