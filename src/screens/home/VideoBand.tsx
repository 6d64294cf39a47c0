import { t } from '../../domain/i18n';
import type { StoryBlock } from '../../reads';
import { appText } from '../../texts';
import { FeedBlock, type StoryBlockProps } from './FeedBlock';
import { StoryCards } from './StoryCards';

interface VideoBandProps extends StoryBlockProps {
  video: StoryBlock;
}

/** The video stories on a dark band. */
export function VideoBand({ video, locale, onOpen, ...more }: VideoBandProps) {
  return (
    <FeedBlock
      label={t('nav.video', locale)}
      title={appText('home.videoTitle', locale)}
      locale={locale}
      dark
      {...more}
    >
      <StoryCards stories={video.items} locale={locale} onOpen={onOpen} dark />
    </FeedBlock>
  );
}
