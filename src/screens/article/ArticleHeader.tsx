import { StyleSheet, View } from 'react-native';

import type { ArticleDetail, ArticleSummary } from '../../data';
import { t, type Locale } from '../../domain/i18n';
import { makeStyles, theme } from '../../theme';
import { Avatar, categoryName, LinkPressable, ReadingMark, RING_AROUND, Text, TextPlaceholder, touchAround } from '../../widgets';
import { bylineText, metaLine } from './derive';

/** What the header draws: a whole story, or what a story's card knew of it. */
export type StoryHead = ArticleSummary & Pick<ArticleDetail, 'summary' | 'journalist'>;

export interface ArticleHeaderProps {
  article: StoryHead;
  /**
   * Whether the byline's name is known: drawn from a card, it is `coming`
   * while the story is read (its place held) and `unknown` once the read failed.
   */
  byline?: 'known' | 'coming' | 'unknown';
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
  byline: author = 'known',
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
        {author === 'known' ? <Avatar name={byline} size={40} /> : author === 'coming' ? <View style={styles.avatarPlace} /> : null}
        <View style={styles.bylineText}>
          {author === 'unknown' ? null : author === 'coming' ? (
            <View style={styles.namePlace}>
              <TextPlaceholder variant="bodyStrong" lines={1} />
            </View>
          ) : article.journalist ? (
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
  avatarPlace: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.rule,
  },
  namePlace: {
    width: '45%',
  },
  bylineText: {
    flex: 1,
    gap: theme.spacing(0.5),
  },
}));
