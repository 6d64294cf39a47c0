import { View } from 'react-native';

import { makeStyles, theme } from '../../theme';
import { KeptMark } from '../KeptMark';
import { ArticleRow, ROW_INSET, type ArticleRowProps } from './ArticleRow';

export interface StoryRowProps extends ArticleRowProps {
  /** Marks the story as kept on this phone, on its picture's corner; the text says so to a screen reader. */
  keptLabel?: string | null;
}

/** An article row of a full-width list, set in from the screen's edges on the row's own ground. */
export function StoryRow({ keptLabel, ...row }: StoryRowProps) {
  const styles = useStyles();
  return (
    <View style={styles.band}>
      <ArticleRow {...row} />
      {keptLabel ? (
        <View pointerEvents="none" style={styles.mark}>
          <KeptMark label={keptLabel} />
        </View>
      ) : null}
    </View>
  );
}

const EDGE = theme.spacing(4);

const useStyles = makeStyles((colors) => ({
  band: { backgroundColor: colors.surface, paddingHorizontal: EDGE },
  mark: { position: 'absolute', top: ROW_INSET + theme.spacing(1), left: EDGE + theme.spacing(1) },
}));
