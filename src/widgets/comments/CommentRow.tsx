import { StyleSheet, View } from 'react-native';

import type { Comment } from '../../data';
import { formatDate, type Locale } from '../../domain/i18n';
import { makeStyles, theme } from '../../theme';
import { Avatar } from '../Avatar';
import { Text } from '../Text';

export interface CommentRowProps {
  comment: Comment;
  locale: Locale;
}

/** One published comment: the author's letter, name and date, then the comment. */
export function CommentRow({ comment, locale }: CommentRowProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Avatar name={comment.authorName} size={40} />
      <View style={styles.text}>
        <Text variant="button">
          {comment.authorName}
          <Text variant="meta" tone="inkMuted">{`  ${formatDate(comment.createdAt, locale)}`}</Text>
        </Text>
        <Text variant="body" style={styles.body}>
          {comment.body}
        </Text>
      </View>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  row: {
    flexDirection: 'row',
    gap: theme.spacing(3),
    paddingVertical: theme.spacing(3),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.rule,
  },
  text: {
    flex: 1,
  },
  body: {
    marginTop: theme.spacing(1),
  },
}));
