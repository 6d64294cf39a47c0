import { StyleSheet, View } from 'react-native';

import { theme } from '../../theme';
import { ArticleRow, type ArticleRowProps } from './ArticleRow';

/** An article row of a full-width list, set in from the screen's edges on the row's own ground. */
export function StoryRow(props: ArticleRowProps) {
  return (
    <View style={styles.band}>
      <ArticleRow {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: theme.colors.surface, paddingHorizontal: theme.spacing(4) },
});
