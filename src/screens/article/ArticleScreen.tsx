import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { useLocale } from '../../shell/localeState';
import { useRouteHref, type RootStackParamList, type StackScreenProps } from '../../shell/routes';
import type { TagRef } from '../../data';
import { t } from '../../domain/i18n';
import { useStory } from '../../reads';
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
import { ArticleActions } from './ArticleActions';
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

type ListParams = RootStackParamList['Category'];

/** One story in full, with its related stories, banners and comments. */
export function ArticleScreen({ route, navigation }: StackScreenProps<'Article'>) {
  const styles = useStyles();
  const { slug } = route.params;
  const { locale } = useLocale();
  const { article, related, saved, notKept, fromCache, textScale, failure, retry, toggleSaved } = useStory(slug, locale, keepStoryPictures);
  const [shareNotice, setShareNotice] = useState<Exclude<ShareOutcome, 'shared'> | null>(null);
  const hrefOf = useRouteHref();
  const focused = useIsFocused();
  useReadAgainOnFocus(failure !== null, retry);
  const failureText =
    failure === 'offline' ? appText('network.storyOffline', locale) : failure === 'notFound' ? t('article.notFound', locale) : null;
  // The screen's title, for the page's title and the screen reader, is the headline, or the failure
  // for a story that cannot be had; the header shows none.
  const title = failureText ?? article?.title ?? '';
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);

  if (failure === 'offline') {
    return (
      <FailureView variant="bodyMedium" onRetry={retry} retryLabel={t('action.retry', locale)}>
        {appText('network.storyOffline', locale)}
      </FailureView>
    );
  }
  if (failure === 'notFound') {
    return <FailureView variant="bodyMedium">{t('article.notFound', locale)}</FailureView>;
  }
  if (!article) return <LoadingView locale={locale} />;

  const category = categoryName(article, locale);
  const author = bylineName(article, locale) ?? '';
  const link = shareLink(article, locale);
  const { journalist, primaryCategory, translation } = article;
  const categoryList: ListParams | null = primaryCategory ? { slug: primaryCategory.slug, title: category } : null;
  const authorList: ListParams | null = journalist ? { slug: journalist.slug, title: author, kind: 'author' } : null;
  const tagList = (tag: TagRef): ListParams => ({ slug: tag.slug, title: `#${tagLabel(tag, locale)}`, kind: 'tag' });
  const openAuthor = () => {
    if (authorList) navigation.push('Category', authorList);
  };
  const share = () => {
    setShareNotice(null);
    void shareArticle({ title: article.title, message: shareMessage(article, link), url: link }).then((outcome) => {
      setShareNotice(outcome === 'shared' ? null : outcome);
    });
  };

  return (
    <ReadAloudScroll article={article} locale={locale} active={focused} style={styles.screen} contentContainerStyle={styles.content}>
      {fromCache ? <OfflineNotice locale={locale} /> : null}
      <View style={styles.column}>
        <ArticleHeader
          article={article}
          locale={locale}
          textScale={textScale}
          leadsWithVideo={leadVideoId(article.body) !== null}
          onOpenCategory={() => {
            if (categoryList) navigation.push('Category', categoryList);
          }}
          onOpenAuthor={openAuthor}
          categoryHref={categoryList ? hrefOf('Category', categoryList) : undefined}
          authorHref={authorList ? hrefOf('Category', authorList) : undefined}
        />
        <ArticleActions
          locale={locale}
          saved={saved}
          onToggleSaved={toggleSaved}
          onShare={share}
          translation={
            translation
              ? {
                  label: translationLabel(translation),
                  onPress: () => navigation.push('Article', { slug: translation.slug }),
                }
              : null
          }
          shareNotice={shareNotice}
          link={link}
          notKept={notKept}
        />
        <ArticleBody article={article} locale={locale} textScale={textScale} />
        {article.tags && article.tags.length > 0 ? (
          <ArticleTags
            tags={article.tags}
            locale={locale}
            onOpenTag={(tag) => navigation.push('Category', tagList(tag))}
            hrefOf={(tag) => hrefOf('Category', tagList(tag))}
          />
        ) : null}
        {journalist ? (
          <AuthorBox
            name={author}
            byline={bylineText(article, locale)}
            locale={locale}
            onPress={openAuthor}
          />
        ) : null}
        {related.length > 0 ? (
          <RelatedStories
            stories={related}
            label={category || t('site.name', locale)}
            locale={locale}
            onOpen={(story) => navigation.push('Article', { slug: story.slug })}
          />
        ) : null}
      </View>
      <AdBanner locale={locale} />
      <ArticleComments articleId={article.id} locale={locale} />
    </ReadAloudScroll>
  );
}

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
