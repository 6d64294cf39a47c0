import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ArticleDetail } from '../../data';
import type { Locale } from '../../domain/i18n';
import { theme } from '../../theme';
import { AdBanner, ArticleBlock, categoryName, Picture, ReadingMark, TextPlaceholder, VideoThumb } from '../../widgets';
import { hasInBodyAd, IN_BODY_AD_AFTER_INDEX, leadVideoId, shownBody } from './derive';

export interface ArticleBodyProps {
  article: ArticleDetail;
  locale: Locale;
  textScale: number;
  /** The body is still to come: its place is held below the lead picture. */
  pending?: boolean;
}

/** The paragraphs a body's placeholder stands for, of so many lines each. */
const PLACEHOLDER_PARAGRAPHS = [4, 3, 4];

/** The lead video or picture, then the body's blocks with the rectangle banner among or after them. */
export function ArticleBody({ article, locale, textScale, pending = false }: ArticleBodyProps) {
  const videoId = leadVideoId(article.body);
  const blocks = shownBody(article.body);
  const inBodyAd = hasInBodyAd(blocks);
  const caption = categoryName(article, locale);
  // The blocks are read aloud by their place in the whole body, lead video included.
  const skipped = article.body.length - blocks.length;
  return (
    <View>
      {videoId !== null ? (
        <VideoThumb id={videoId} caption={article.body[0].caption} />
      ) : article.featuredImageUrl ? (
        <Picture url={article.featuredImageUrl} caption={caption || undefined} />
      ) : null}
      {pending
        ? PLACEHOLDER_PARAGRAPHS.map((lines, index) => (
            <View key={index} style={styles.paragraph}>
              <TextPlaceholder variant="paragraph" lines={lines} scale={textScale} />
            </View>
          ))
        : null}
      {blocks.map((block, index) => (
        <Fragment key={index}>
          <ReadingMark mark={skipped + index}>
            <ArticleBlock block={block} textScale={textScale} />
          </ReadingMark>
          {inBodyAd && index === IN_BODY_AD_AFTER_INDEX ? <AdBanner locale={locale} size="rectangle" /> : null}
        </Fragment>
      ))}
      {inBodyAd || pending ? null : <AdBanner locale={locale} size="rectangle" />}
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: theme.spacing(4) },
});
