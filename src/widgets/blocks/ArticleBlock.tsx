import { StyleSheet, Text, View } from 'react-native';

import type { BodyBlock } from '../../data';
import { theme } from '../../theme';
import { youtubeId } from '../links';
import { Picture } from './Picture';
import { VideoThumb } from './VideoThumb';

export interface ArticleBlockProps {
  block: BodyBlock;
  textScale?: number;
}

/**
 * One block of a story's body at the reader's text size. A block whose own
 * form does not apply (an unknown video link, a list without items, an image
 * without an address) is shown as a paragraph of its text, or not at all.
 */
export function ArticleBlock({ block, textScale = 1 }: ArticleBlockProps) {
  const base = theme.fontSize.body * textScale + 2;
  const { type, text, items, url, caption } = block;

  const videoId = type === 'embed' ? youtubeId(url) : null;
  if (videoId) return <VideoThumb id={videoId} caption={caption} />;

  if (type === 'heading' && text) {
    return (
      <View style={styles.heading}>
        <Text style={[styles.headingText, { fontSize: theme.fontSize.headline * textScale }]}>{text}</Text>
        <View style={styles.headingRule} />
      </View>
    );
  }

  if (type === 'quote' && text) {
    const size = base + 1;
    return (
      <View style={styles.quote}>
        <Text style={[styles.quoteText, { fontSize: size, lineHeight: size * 1.7 }]}>{text}</Text>
      </View>
    );
  }

  if (type === 'list' && items && items.length > 0) {
    const textSize = { fontSize: base, lineHeight: base * 1.75 };
    return (
      <View style={styles.list}>
        {items.map((item, index) => (
          <View key={index} style={styles.item}>
            <Text style={[styles.bullet, textSize]}>•</Text>
            <Text style={[styles.itemText, textSize]}>{item}</Text>
          </View>
        ))}
      </View>
    );
  }

  if (type === 'image' && url) return <Picture url={url} caption={caption} />;

  if (text) {
    return <Text style={[styles.paragraph, { fontSize: base, lineHeight: base * 1.75 }]}>{text}</Text>;
  }

  return null;
}

const styles = StyleSheet.create({
  heading: {
    marginTop: theme.spacing(5),
    marginBottom: theme.spacing(3),
    gap: theme.spacing(2),
  },
  headingText: {
    fontFamily: theme.fonts.display,
    lineHeight: 32,
    color: theme.colors.ink,
  },
  headingRule: {
    width: 56,
    height: 2,
    backgroundColor: theme.colors.brand,
  },
  quote: {
    marginVertical: theme.spacing(4),
    paddingLeft: theme.spacing(4),
    borderLeftWidth: 3,
    borderLeftColor: theme.colors.accent,
  },
  quoteText: {
    fontFamily: theme.fonts.displayRegular,
    fontStyle: 'italic',
    color: theme.colors.ink,
  },
  list: {
    marginBottom: theme.spacing(4),
  },
  item: {
    flexDirection: 'row',
  },
  bullet: {
    width: 18,
    fontFamily: theme.fonts.body,
    color: theme.colors.brand,
  },
  itemText: {
    flex: 1,
    fontFamily: theme.fonts.body,
    color: theme.colors.ink,
  },
  paragraph: {
    marginBottom: theme.spacing(4),
    fontFamily: theme.fonts.body,
    color: theme.colors.ink,
  },
});
