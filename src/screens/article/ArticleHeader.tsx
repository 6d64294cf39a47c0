import { StyleSheet, View } from 'react-native';

import type { ArticleDetail } from '../../data';
import { t, type Locale } from '../../domain/i18n';
import { makeStyles, theme } from '../../theme';
import { Avatar, categoryName, LinkPressable, ReadingMark, RING_AROUND, Text, touchAround } from '../../widgets';
import { bylineText, metaLine } from './derive';

export interface ArticleHeaderProps {
  article: ArticleDetail;
  locale: Locale;
  textScale: number;
  leadsWithVideo: boolean;
  onOpenCategory: () => void;
  onOpenAuthor: () => void;
  /** The browser's addresses of the category and of the author's stories. */
  categoryHref?: string;
  authorHref?: string;
}

/** Crumb row, title, summary and the byline band. */
export function ArticleHeader({
  article,
  locale,
  textScale,
  leadsWithVideo,
  onOpenCategory,
  onOpenAuthor,
  categoryHref,
  authorHref,
}: ArticleHeaderProps) {
  const styles = useStyles();
  const byline = bylineText(article, locale);
  const category = categoryName(article, locale);
  return (
    <View>
      <View style={styles.crumbs}>
        {article.isBreaking ? (
          <Text variant="kickerSmall" tone="surface" style={styles.breaking}>
            {t('article.breaking', locale)}
          </Text>
        ) : null}
        {article.primaryCategory ? (
          // A section sent with an empty English name draws an empty link, which is still named.
          <LinkPressable
            href={categoryHref}
            onPress={onOpenCategory}
            style={[LINK_TOUCH, styles.crumb]}
            accessibilityLabel={category || article.primaryCategory.nameBn}
            {...RING_AROUND}
          >
            <Text variant="kicker" tone="brand">
              {category}
            </Text>
          </LinkPressable>
        ) : null}
      </View>
      <ReadingMark mark="title">
        <Text variant="storyTitle" scale={textScale} heading={1}>
          {article.title}
        </Text>
      </ReadingMark>
      {article.summary ? (
        <ReadingMark mark="summary">
          <Text variant="summary" tone="inkMuted" scale={textScale} style={styles.summary}>
            {article.summary}
          </Text>
        </ReadingMark>
      ) : null}
      <View style={styles.byline}>
        <Avatar name={byline} size={40} />
        <View style={styles.bylineText}>
          {article.journalist ? (
            <LinkPressable href={authorHref} onPress={onOpenAuthor} style={LINK_TOUCH} {...RING_AROUND}>
              <Text variant="bodyStrong" tone="brand">
                {byline}
              </Text>
            </LinkPressable>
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

/** A text link's touch area around a line of its text. */
const LINK_TOUCH = touchAround(22);

const useStyles = makeStyles((colors) => ({
  crumbs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: theme.spacing(2),
    marginBottom: theme.spacing(3),
  },
  crumb: {
    maxWidth: '100%',
  },
  breaking: {
    overflow: 'hidden',
    borderRadius: theme.radius.sm,
    backgroundColor: colors.danger,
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
    borderColor: colors.rule,
  },
  bylineText: {
    flex: 1,
    gap: theme.spacing(0.5),
  },
}));
