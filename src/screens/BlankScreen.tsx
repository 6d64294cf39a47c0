import { View } from 'react-native';

import { makeStyles } from '../theme';

/** The ground of a screen whose content is not part of this build yet. */
export function BlankScreen() {
  const styles = useStyles();
  return <View style={styles.ground} />;
}

const useStyles = makeStyles((colors) => ({
  ground: { flex: 1, backgroundColor: colors.ground },
}));
