import { View } from 'react-native';

import { makeStyles, theme } from '../../theme';
import { ArticleRow, type ArticleRowProps } from './ArticleRow';

/** An article row of a full-width list, set in from the screen's edges on the row's own ground. */
export function StoryRow(props: ArticleRowProps) {
  const styles = useStyles();
  return (
    <View style={styles.band}>
      <ArticleRow {...props} />
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  band: { backgroundColor: colors.surface, paddingHorizontal: theme.spacing(4) },
}));
