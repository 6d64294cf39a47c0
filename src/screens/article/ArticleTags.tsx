/*
 * Draws a story's tags as a heading over a wrapping row of "#" chips, each of them a link. It
 * holds no state: the parent supplies the press handler and the address for each tag, and builds
 * both from the same list params.
 */
import { View } from 'react-native';

import type { TagRef } from '../../data';
import { t, type Locale } from '../../domain/i18n';
import { makeStyles, theme } from '../../theme';
import { LinkPressable, MIN_TOUCH, Text } from '../../widgets';
import { tagLabel } from './derive';

/**
 * The heading is drawn even for an empty `tags`, so the caller leaves the component out when there
 * are none.
 */
export interface ArticleTagsProps {
  tags: readonly TagRef[];
  locale: Locale;
  onOpenTag: (tag: TagRef) => void;
  /** The browser's address of a tag's stories. */
  hrefOf: (tag: TagRef) => string | undefined;
}

export function ArticleTags({ tags, locale, onOpenTag, hrefOf }: ArticleTagsProps) {
  const styles = useStyles();
  return (
    <View style={styles.block}>
      <Text variant="eyebrow" tone="inkMuted">
        {t('article.tags', locale)}
      </Text>
      <View style={styles.chips}>
        {tags.map((tag) => (
          <LinkPressable
            key={String(tag.id)}
            href={hrefOf(tag)}
            onPress={() => onOpenTag(tag)}
            style={({ pressed }) => [styles.touch, pressed && styles.pressed]}
          >
            <View style={styles.chip}>
              <Text variant="label" tone="brand">{`#${tagLabel(tag, locale)}`}</Text>
            </View>
          </LinkPressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Only a column gap is set: the space between rows of pills comes from the minimum height of the
 * touch areas, and a row gap would add to it.
 */
const useStyles = makeStyles((colors) => ({
  block: {
    marginTop: theme.spacing(6),
    gap: theme.spacing(2),
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: theme.spacing(2),
  },
  // The touch area is a full row high around the tag's pill; the rows meet.
  touch: {
    minHeight: MIN_TOUCH,
    maxWidth: '100%',
    justifyContent: 'center',
  },
  chip: {
    borderRadius: theme.radius.pill,
    backgroundColor: colors.wash,
    paddingHorizontal: theme.spacing(3),
    paddingVertical: theme.spacing(1.5),
    maxWidth: '100%',
  },
  pressed: {
    opacity: 0.7,
  },
}));
