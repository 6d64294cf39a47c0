import { StyleSheet, View } from 'react-native';

import type { ArticleSummary } from '../../data';
import { t, type Locale } from '../../domain/i18n';
import { theme } from '../../theme';
import { SectionTitle, StoryCard } from '../../widgets';
import type { StoryBlock } from '../../reads';

interface GalleryBlockProps {
  gallery: StoryBlock;
  locale: Locale;
  onOpen: (story: ArticleSummary) => void;
  onMore: () => void;
  /** The browser's address of what the "more" link opens. */
  moreHref?: string;
}

/** The photo stories as a mosaic: one full card, then compact cards two to a row. */
export function GalleryBlock({ gallery, locale, onOpen, onMore, moreHref }: GalleryBlockProps) {
  return (
    <View style={styles.block}>
      <SectionTitle
        label={t('home.galleryKicker', locale)}
        title={t('home.gallery', locale)}
        moreLabel={t('list.loadMore', locale)}
        onMore={onMore}
        moreHref={moreHref}
      />
      <View style={styles.mosaic}>
        {gallery.items.map((story, index) => (
          <StoryCard
            key={String(story.id)}
            article={story}
            locale={locale}
            compact={index > 0}
            style={index === 0 ? styles.full : styles.half}
            onPress={() => onOpen(story)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: theme.spacing(4), paddingTop: theme.spacing(6) },
  mosaic: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing(3) },
  full: { width: '100%' },
  // Two to a row; a lone last tile grows to the whole width.
  half: { flexBasis: '40%', flexGrow: 1 },
});
