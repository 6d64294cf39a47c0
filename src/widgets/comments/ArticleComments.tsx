import { StyleSheet, View } from 'react-native';

import type { Id } from '../../data';
import { formatDigits, type Locale } from '../../domain/i18n';
import { useComments } from '../../reads';
import { appText } from '../../texts';
import { theme } from '../../theme';
import { Text } from '../Text';
import { CommentForm } from './CommentForm';
import { CommentRow } from './CommentRow';

export interface ArticleCommentsProps {
  articleId: Id;
  locale: Locale;
}

/** The comments at the foot of a story: count, the posting form and the published comments. */
export function ArticleComments({ articleId, locale }: ArticleCommentsProps) {
  // A list that cannot be read shows as no comments, without a message.
  const { comments, send } = useComments(articleId);

  return (
    <View style={styles.section}>
      <Text variant="heading" heading={2} style={styles.heading}>
        {appText('comments.heading', locale)}{' '}
        <Text variant="body" tone="inkMuted">
          ({formatDigits(comments.length, locale)})
        </Text>
      </Text>
      <CommentForm locale={locale} send={send} />
      {comments.map((comment) => (
        <CommentRow key={String(comment.id)} comment={comment} locale={locale} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: theme.spacing(4),
    paddingVertical: theme.spacing(6),
  },
  heading: {
    marginBottom: theme.spacing(3),
  },
});
