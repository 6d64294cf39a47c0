/*
 * Draws one story by its slug, working out each part of the page from what useStory returns: the
 * full article, the card it was opened from, or a failure. With only the card, the same layout is
 * drawn with an empty body and a held place for the actions, and the rest joins once the article
 * comes. A failure replaces the actions and the body, or the whole screen when there is no card
 * either. The share notice is the screen's own state, which StoryActions reads and sets through
 * props.
 */
import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { useLocale } from '../../shell/localeState';
import { useRouteHref, type RootStackParamList, type StackScreenProps } from '../../shell/routes';
import type { ArticleDetail, TagRef } from '../../data';
import { t, type Locale } from '../../domain/i18n';
import { openFromCard, useStory } from '../../reads';
import { appText } from '../../texts';
import { makeStyles, theme } from '../../theme';
import {
  AdBanner,
  ArticleComments,
  categoryName,
  FailureView,
  keepStoryPictures,
  LoadingView,
  OfflineNotice,
  ReadAloudScroll,
} from '../../widgets';
import { useReadAgainOnFocus } from '../readAgainOnFocus';
import { ActionsPlace, ArticleActions } from './ArticleActions';
import { ArticleBody } from './ArticleBody';
import { ArticleHeader } from './ArticleHeader';
import { ArticleTags } from './ArticleTags';
import { AuthorBox } from './AuthorBox';
import {
  bylineName,
  bylineText,
  leadVideoId,
  shareLink,
  shareMessage,
  tagLabel,
  translationLabel,
} from './derive';
import { RelatedStories } from './RelatedStories';
import { shareArticle, type ShareOutcome } from './shareArticle';

/**
 * Sections, authors and tags all open the same 'Category' route. `kind` tells them apart, and a
 * section goes without one.
 */
type ListParams = RootStackParamList['Category'];

/** One story in full, with its related stories, banners and comments. */
export function ArticleScreen({ route, navigation }: StackScreenProps<'Article'>) {
  const styles = useStyles();
  const { slug } = route.params;
  const { locale } = useLocale();
  const { article, card, related, saved, notKept, fromCache, textScale, failure, retry, toggleSaved } = useStory(slug, locale, keepStoryPictures);
  // 'shared' is left out of the type because a finished share has nothing to tell the reader; null
  // means no notice.
  const [shareNotice, setShareNotice] = useState<Exclude<ShareOutcome, 'shared'> | null>(null);
  const hrefOf = useRouteHref();
  // Pushing another story leaves this screen mounted beneath it, so being mounted is not enough to
  // count as active for the read-aloud scroll.
  const focused = useIsFocused();
  useReadAgainOnFocus(failure !== null, retry);
  const failureText =
    failure === 'offline' ? appText('network.storyOffline', locale) : failure === 'notFound' ? t('article.notFound', locale) : null;
  // Until the story comes, what its card showed is drawn in the story's own layout, the body's place held.
  const shown: ArticleDetail | null = article ?? (card ? { ...card, body: [] } : null);
  // The screen's title, for the page's title and the screen reader, is the headline, or the failure
  // for a story that cannot be had; the header shows none.
  const title = failureText ?? shown?.title ?? '';
  // A layout effect sets the title before the frame is painted. It must stay above the early
  // return below, since hooks have to run in the same order on every render. The title may change
  // twice: from '' to the card's headline, then to the article's headline or the failure text.
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);

  // Only a story the network did not bring may come on a retry.
  const failureView =
    failureText === null ? null : failure === 'offline' ? (
      <FailureView variant="bodyMedium" onRetry={retry} retryLabel={t('action.retry', locale)}>
        {failureText}
      </FailureView>
    ) : (
      <FailureView variant="bodyMedium">{failureText}</FailureView>
    );
  // Reached with neither an article nor a card, when the failure or the loading view is the whole
  // screen. Below this line `shown` is never null, and a failure is drawn under the card's header
  // instead.
  if (!shown) return failureView ?? <LoadingView locale={locale} />;

  const category = categoryName(shown, locale);
  // bylineName gives null without a journalist and may give '' with one; both end as '' here.
  // AuthorBox is drawn only for a journalist, and its byline falls back to the site's name.
  const author = bylineName(shown, locale) ?? '';
  const { journalist, primaryCategory } = shown;
  // Null when the story has no primary category, which turns off both the press and the href in
  // the header, so the two cannot disagree.
  const categoryList: ListParams | null = primaryCategory ? { slug: primaryCategory.slug, title: category } : null;
  const authorList: ListParams | null = journalist ? { slug: journalist.slug, title: author, kind: 'author' } : null;
  // The title carries the "#" just as the chip does: a tag with slug 'drone' and label 'Drone'
  // gives { slug: 'drone', title: '#Drone', kind: 'tag' }. Press and href both build their params
  // here.
  const tagList = (tag: TagRef): ListParams => ({ slug: tag.slug, title: `#${tagLabel(tag, locale)}`, kind: 'tag' });
  // Shared by the header's byline and the author card. `push` adds a new entry even when a
  // 'Category' screen is already in the stack, so going back returns to this story.
  const openAuthor = () => {
    if (authorList) navigation.push('Category', authorList);
  };

  // The order of the checks matters: failureView comes first, so a failure hides the actions and
  // the body even when a card is there to draw. Tags, author card, related stories, banner and
  // comments test `article`, not `shown`, so a card alone brings none of them.
  return (
    <ReadAloudScroll article={shown} locale={locale} active={focused} style={styles.screen} contentContainerStyle={styles.content}>
      {fromCache ? <OfflineNotice locale={locale} /> : null}
      <View style={styles.column}>
        <ArticleHeader
          article={shown}
          byline={article ? 'known' : failureView ? 'unknown' : 'coming'}
          locale={locale}
          textScale={textScale}
          leadsWithVideo={leadVideoId(shown.body) !== null}
          onOpenCategory={() => {
            if (categoryList) navigation.push('Category', categoryList);
          }}
          onOpenAuthor={openAuthor}
          categoryHref={categoryList ? hrefOf('Category', categoryList) : undefined}
          authorHref={authorList ? hrefOf('Category', authorList) : undefined}
        />
        {failureView}
        {failureView ? null : article ? (
          <StoryActions
            article={article}
            locale={locale}
            saved={saved}
            notKept={notKept}
            shareNotice={shareNotice}
            onShareNotice={setShareNotice}
            onToggleSaved={toggleSaved}
            onOpenTranslation={(translation) => navigation.push('Article', { slug: translation })}
          />
        ) : (
          <ActionsPlace />
        )}
        {failureView ? null : <ArticleBody article={shown} locale={locale} textScale={textScale} pending={article === null} />}
        {article?.tags && article.tags.length > 0 ? (
          <ArticleTags
            tags={article.tags}
            locale={locale}
            onOpenTag={(tag) => navigation.push('Category', tagList(tag))}
            hrefOf={(tag) => hrefOf('Category', tagList(tag))}
          />
        ) : null}
        {article && journalist ? (
          <AuthorBox name={author} byline={bylineText(article, locale)} locale={locale} onPress={openAuthor} />
        ) : null}
        {article && related.length > 0 ? (
          <RelatedStories
            stories={related}
            label={category || t('site.name', locale)}
            locale={locale}
            onOpen={(story) => navigation.push('Article', openFromCard(story))}
          />
        ) : null}
      </View>
      {article ? (
        <>
          <AdBanner locale={locale} />
          <ArticleComments articleId={article.id} locale={locale} />
        </>
      ) : null}
    </ReadAloudScroll>
  );
}

/**
 * `article` is the loaded story, not the card with its empty body, so this row is mounted only
 * once the story has come.
 */
interface StoryActionsProps {
  article: ArticleDetail;
  locale: Locale;
  saved: boolean;
  notKept: boolean;
  shareNotice: Exclude<ShareOutcome, 'shared'> | null;
  /**
   * Called with null to clear the notice, both before a new share starts and after one that
   * succeeded.
   */
  onShareNotice: (notice: Exclude<ShareOutcome, 'shared'> | null) => void;
  onToggleSaved: () => void;
  /**
   * Receives the translation's slug, not the open story's; the screen pushes it as a new 'Article'
   * route.
   */
  onOpenTranslation: (slug: string) => void;
}

/** The actions row of a story that has come: its share link and message, and its translation. */
function StoryActions({ article, locale, saved, notKept, shareNotice, onShareNotice, onToggleSaved, onOpenTranslation }: StoryActionsProps) {
  // One link serves the message, the share content's url and the actions row, so the reader gets
  // the same address whichever way it is taken.
  const link = shareLink(article, locale);
  const { translation } = article;
  const share = () => {
    // Cleared first, so a notice from an earlier try does not stand while the new share sheet is
    // open.
    onShareNotice(null);
    // No rejection handler is needed: shareArticle turns its errors into 'copied' or 'failed', and
    // reports a dismissed browser sheet as 'shared', which shows no notice.
    void shareArticle({ title: article.title, message: shareMessage(article, link), url: link }).then((outcome) => {
      onShareNotice(outcome === 'shared' ? null : outcome);
    });
  };
  return (
    <ArticleActions
      locale={locale}
      saved={saved}
      onToggleSaved={onToggleSaved}
      onShare={share}
      translation={translation ? { label: translationLabel(translation), onPress: () => onOpenTranslation(translation.slug) } : null}
      shareNotice={shareNotice}
      link={link}
      notKept={notKept}
    />
  );
}

/**
 * The side padding belongs to `column`, not to the scroll's content, so the banner and the
 * comments, which sit outside the column, are not inset by it.
 */
const useStyles = makeStyles((colors) => ({
  screen: {
    flex: 1,
    backgroundColor: colors.ground,
  },
  content: {
    paddingBottom: theme.spacing(10),
  },
  column: {
    paddingHorizontal: theme.spacing(4),
    paddingTop: theme.spacing(5),
  },
}));
