import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ArticleDetail } from '../../data';
import { t, type Locale } from '../../domain';
import { theme } from '../../theme';
import { Avatar, categoryName } from '../../widgets';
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
          <Text style={styles.breaking}>{t('article.breaking', locale)}</Text>
        ) : null}
        {article.primaryCategory ? (
          <Pressable accessibilityRole="link" onPress={onOpenCategory} hitSlop={8}>
            <Text style={styles.category}>{categoryName(article, locale)}</Text>
          </Pressable>
        ) : null}
      </View>
      <Text
        accessibilityRole="header"
        style={[styles.title, { fontSize: theme.fontSize.display * textScale, lineHeight: 36 * textScale }]}
      >
        {article.title}
      </Text>
      {article.summary ? (
        <Text style={[styles.summary, { fontSize: theme.fontSize.title * textScale, lineHeight: 28 * textScale }]}>
          {article.summary}
        </Text>
      ) : null}
      <View style={styles.byline}>
        <Avatar name={byline} size={40} />
        <View style={styles.bylineText}>
          {article.journalist ? (
            <Pressable accessibilityRole="link" onPress={onOpenAuthor}>
              <Text style={[styles.name, styles.nameLink]}>{byline}</Text>
            </Pressable>
          ) : (
            <Text style={styles.name}>{byline}</Text>
          )}
          <Text style={styles.meta}>{metaLine(article, locale, leadsWithVideo)}</Text>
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
    fontFamily: theme.fonts.bodyBold,
    fontSize: theme.fontSize.micro,
    letterSpacing: 0.5,
    textTransform: 'uppercase',
    color: theme.colors.onDark,
  },
  category: {
    fontFamily: theme.fonts.bodyBold,
    fontSize: theme.fontSize.caption,
    letterSpacing: 0.6,
    textTransform: 'uppercase',
    color: theme.colors.brand,
  },
  title: {
    fontFamily: theme.fonts.display,
    color: theme.colors.ink,
  },
  summary: {
    marginTop: theme.spacing(3),
    fontFamily: theme.fonts.body,
    color: theme.colors.inkMuted,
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
  name: {
    fontFamily: theme.fonts.bodyBold,
    fontSize: theme.fontSize.body,
    color: theme.colors.ink,
  },
  nameLink: {
    color: theme.colors.brand,
  },
  meta: {
    fontFamily: theme.fonts.body,
    fontSize: theme.fontSize.caption,
    color: theme.colors.inkMuted,
  },
});
