import { Fragment } from 'react';
import { View } from 'react-native';

import type { ArticleDetail } from '../../data';
import type { Locale } from '../../domain/i18n';
import { AdBanner, ArticleBlock, categoryName, Picture, ReadingMark, VideoThumb } from '../../widgets';
import { hasInBodyAd, IN_BODY_AD_AFTER_INDEX, leadVideoId, shownBody } from './derive';

export interface ArticleBodyProps {
  article: ArticleDetail;
  locale: Locale;
  textScale: number;
}

/** The lead video or picture, then the body's blocks with the rectangle banner among or after them. */
export function ArticleBody({ article, locale, textScale }: ArticleBodyProps) {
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
      {blocks.map((block, index) => (
        <Fragment key={index}>
          <ReadingMark mark={skipped + index}>
            <ArticleBlock block={block} textScale={textScale} />
          </ReadingMark>
          {inBodyAd && index === IN_BODY_AD_AFTER_INDEX ? <AdBanner locale={locale} size="rectangle" /> : null}
        </Fragment>
      ))}
      {inBodyAd ? null : <AdBanner locale={locale} size="rectangle" />}
    </View>
  );
}
