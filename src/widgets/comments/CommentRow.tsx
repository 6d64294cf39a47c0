import { StyleSheet, Text, View } from 'react-native';

import type { Comment } from '../../data';
import { formatDate, type Locale } from '../../domain';
import { theme } from '../../theme';
import { Avatar } from '../Avatar';

export interface CommentRowProps {
  comment: Comment;
  locale: Locale;
}

/** One published comment: the author's letter, name and date, then the comment. */
export function CommentRow({ comment, locale }: CommentRowProps) {
  return (
    <View style={styles.row}>
      <Avatar name={comment.authorName} size={40} />
      <View style={styles.text}>
        <Text style={styles.author}>
          {comment.authorName}
          <Text style={styles.date}>{`  ${formatDate(comment.createdAt, locale)}`}</Text>
        </Text>
        <Text style={styles.body}>{comment.body}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: theme.spacing(3),
    paddingVertical: theme.spacing(3),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.rule,
  },
  text: {
    flex: 1,
  },
  author: {
    fontFamily: theme.fonts.bodyBold,
    fontSize: theme.fontSize.body - 1,
    color: theme.colors.ink,
  },
  date: {
    fontFamily: theme.fonts.body,
    fontSize: theme.fontSize.caption,
    color: theme.colors.inkMuted,
  },
  body: {
    marginTop: theme.spacing(1),
    fontFamily: theme.fonts.body,
    fontSize: theme.fontSize.body,
    lineHeight: 22,
    color: theme.colors.ink,
  },
});
