import { Pressable, StyleSheet, View } from 'react-native';

import type { ArticleDetail } from '../../data';
import { t, type Locale } from '../../domain';
import { theme } from '../../theme';
import { Avatar, categoryName, Text } from '../../widgets';
import { bylineText, metaLine } from './derive';

export interface ArticleHeaderProps {
  article: ArticleDetail;
  locale: Locale;
  textScale: number;
  leadsWithVideo: boolean;
  onOpenCategory: () => void;
  onOpenAuthor: () => void;
}

/** Crumb row, title, summary and the byline band. */
export function ArticleHeader({ article, locale, textScale, leadsWithVideo, onOpenCategory, onOpenAuthor }: ArticleHeaderProps) {
  const byline = bylineText(article, locale);
  return (
    <View>
      <View style={styles.crumbs}>
        {article.isBreaking ? (
          <Text variant="kickerSmall" tone="onDark" style={styles.breaking}>
            {t('article.breaking', locale)}
          </Text>
        ) : null}
        {article.primaryCategory ? (
          <Pressable accessibilityRole="link" onPress={onOpenCategory} hitSlop={8}>
            <Text variant="kicker" tone="brand">
              {categoryName(article, locale)}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <Text variant="storyTitle" scale={textScale} accessibilityRole="header">
        {article.title}
      </Text>
      {article.summary ? (
        <Text variant="summary" tone="inkMuted" scale={textScale} style={styles.summary}>
          {article.summary}
        </Text>
      ) : null}
      <View style={styles.byline}>
        <Avatar name={byline} size={40} />
        <View style={styles.bylineText}>
          {article.journalist ? (
            <Pressable accessibilityRole="link" onPress={onOpenAuthor}>
              <Text variant="bodyStrong" tone="brand">
                {byline}
              </Text>
            </Pressable>
          ) : (
            <Text variant="bodyStrong">{byline}</Text>
          )}
          <Text variant="meta" tone="inkMuted">
            {metaLine(article, locale, leadsWithVideo)}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  crumbs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: theme.spacing(2),
    marginBottom: theme.spacing(3),
  },
  breaking: {
    overflow: 'hidden',
    borderRadius: theme.radius.sm,
    backgroundColor: theme.colors.danger,
    paddingHorizontal: theme.spacing(2),
    paddingVertical: theme.spacing(0.5),
  },
  summary: {
    marginTop: theme.spacing(3),
  },
  byline: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing(3),
    marginTop: theme.spacing(5),
    paddingVertical: theme.spacing(3),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.rule,
  },
  bylineText: {
    flex: 1,
    gap: theme.spacing(0.5),
  },
});
