import { StyleSheet, View } from 'react-native';

import { t } from '../../domain/i18n';
import { theme } from '../../theme';
import { StoryCard } from '../../widgets';
import { FeedBlock, type StoryBlockProps } from './FeedBlock';
import type { StoryBlock } from '../../reads';

interface GalleryBlockProps extends StoryBlockProps {
  gallery: StoryBlock;
}

/** The photo stories as a mosaic: one full card, then compact cards two to a row. */
export function GalleryBlock({ gallery, locale, onOpen, ...more }: GalleryBlockProps) {
  return (
    <FeedBlock label={t('home.galleryKicker', locale)} title={t('home.gallery', locale)} locale={locale} {...more}>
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
    </FeedBlock>
  );
}

const styles = StyleSheet.create({
  mosaic: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing(3) },
  full: { width: '100%' },
  // Two to a row; a lone last tile grows to the whole width.
  half: { flexBasis: '40%', flexGrow: 1 },
});
