import { View } from 'react-native';

import type { ArticleSummary } from '../../data';
import { t, type Locale } from '../../domain/i18n';
import { makeStyles, theme } from '../../theme';
import { SectionTitle } from '../../widgets';
import type { StoryBlock } from './feed';
import { StoryCards } from './StoryCards';

interface VideoBandProps {
  video: StoryBlock;
  locale: Locale;
  onOpen: (story: ArticleSummary) => void;
  onMore: () => void;
  /** The browser's address of what the "more" link opens. */
  moreHref?: string;
}

/** The video stories on a dark band. */
export function VideoBand({ video, locale, onOpen, onMore, moreHref }: VideoBandProps) {
  const styles = useStyles();
  return (
    <View style={styles.band}>
      <SectionTitle
        label={t('nav.video', locale)}
        title={locale === 'bn' ? 'ভিডিওতে কৃষি' : 'Farming on video'}
        moreLabel={t('list.loadMore', locale)}
        onMore={onMore}
        moreHref={moreHref}
        dark
      />
      <StoryCards stories={video.items} locale={locale} onOpen={onOpen} />
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  band: {
    marginTop: theme.spacing(6),
    paddingHorizontal: theme.spacing(4),
    paddingVertical: theme.spacing(6),
    backgroundColor: colors.dark,
  },
}));
