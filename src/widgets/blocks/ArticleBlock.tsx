import { View } from 'react-native';

import type { BodyBlock } from '../../data';
import { makeStyles, textStyle, theme, useReadingMeasure } from '../../theme';
import { youtubeId } from '../links';
import { Text } from '../Text';
import { Picture } from './Picture';
import { VideoThumb } from './VideoThumb';

export interface ArticleBlockProps {
  block: BodyBlock;
  /**
   * Reaches only the text drawn in this component; Picture and VideoThumb are not given it, so
   * their captions do not follow the reader's size.
   */
  textScale?: number;
}

/**
 * One block of a story's body at the reader's text size. A block whose own
 * form does not apply (an unknown video link, a list without items, an image
 * without an address) is shown as a paragraph of its text, or not at all.
 */
export function ArticleBlock({ block, textScale = 1 }: ArticleBlockProps) {
  const styles = useStyles();
  const { type, text, items, url, caption } = block;
  const measure = { maxWidth: useReadingMeasure(textStyle('paragraph', 'latin', textScale).fontSize ?? 0) };

  const videoId = type === 'embed' ? youtubeId(url) : null;
  if (videoId) return <VideoThumb id={videoId} caption={caption} />;

  if (type === 'heading' && text) {
    return (
      <View style={styles.heading}>
        <Text variant="headline" scale={textScale} heading={2}>
          {text}
        </Text>
        <View style={styles.headingRule} />
      </View>
    );
  }

  if (type === 'quote' && text) {
    return (
      <View style={[styles.quote, measure]}>
        <Text variant="quote" scale={textScale}>
          {text}
        </Text>
      </View>
    );
  }

  if (type === 'list' && items && items.length > 0) {
    return (
      <View style={[styles.list, measure]}>
        {items.map((item, index) => (
          <View key={index} style={styles.item}>
            <Text variant="paragraph" scale={textScale} tone="brand" style={styles.bullet} aria-hidden>
              •
            </Text>
            <Text variant="paragraph" scale={textScale} style={styles.itemText}>
              {item}
            </Text>
          </View>
        ))}
      </View>
    );
  }

  if (type === 'image' && url) return <Picture url={url} caption={caption} />;

  if (text) {
    return (
      <Text variant="paragraph" scale={textScale} style={[styles.paragraph, measure]}>
        {text}
      </Text>
    );
  }

  return null;
}

const useStyles = makeStyles((colors) => ({
  heading: {
    marginTop: theme.spacing(5),
    marginBottom: theme.spacing(3),
    gap: theme.spacing(2),
  },
  headingRule: {
    width: 56,
    height: 2,
    backgroundColor: colors.brand,
  },
  quote: {
    marginVertical: theme.spacing(4),
    paddingLeft: theme.spacing(4),
    borderLeftWidth: 3,
    borderLeftColor: colors.accent,
  },
  list: {
    marginBottom: theme.spacing(4),
  },
  item: {
    flexDirection: 'row',
  },
  bullet: {
    width: 18,
  },
  // A text beside another in a row is as wide as its longest word unless allowed narrower: a web address would
  // widen the story past the window.
  itemText: {
    flex: 1,
    minWidth: 0,
  },
  paragraph: {
    marginBottom: theme.spacing(4),
  },
}));
