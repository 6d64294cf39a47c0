import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { mobileApi, type Comment, type Id } from '../../data';
import { formatDigits, type Locale } from '../../domain';
import { theme } from '../../theme';
import { CommentForm } from './CommentForm';
import { CommentRow } from './CommentRow';
import { commentTexts } from './texts';

export interface ArticleCommentsProps {
  articleId: Id;
  locale: Locale;
}

/** The comments at the foot of a story: count, the posting form and the published comments. */
export function ArticleComments({ articleId, locale }: ArticleCommentsProps) {
  const [comments, setComments] = useState<Comment[]>([]);
  useEffect(() => {
    let current = true;
    mobileApi.comments(articleId).then(
      ({ data }) => current && setComments(Array.isArray(data) ? data : []),
      () => current && setComments([]),
    );
    return () => {
      current = false;
    };
  }, [articleId]);

  const texts = commentTexts(locale);
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {texts.heading} <Text style={styles.count}>({formatDigits(comments.length, locale)})</Text>
      </Text>
      <CommentForm locale={locale} send={(name, body) => mobileApi.postComment(articleId, name, body)} />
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
    fontFamily: theme.fonts.display,
    fontSize: theme.fontSize.title + 2,
    color: theme.colors.ink,
    marginBottom: theme.spacing(3),
  },
  count: {
    fontFamily: theme.fonts.body,
    fontSize: theme.fontSize.body,
    color: theme.colors.inkMuted,
  },
});
