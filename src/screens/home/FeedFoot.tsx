/*
 * Draws what stands under the last section of the feed, in one of three states. A running load
 * comes first, then the question whether a category is still to come, and the end text is what
 * remains when neither holds. It keeps no state of its own: a press goes out through the callback,
 * and the new state comes back in the props.
 */
import { Pressable, View } from 'react-native';

import { t, type Locale } from '../../domain/i18n';
import { makeStyles, theme } from '../../theme';
import { MIN_TOUCH, Spinner, Text } from '../../widgets';

interface FeedFootProps {
  /**
   * Outranks moreToCome: the button is gone while a section loads, so it cannot be pressed twice
   * for the same one.
   */
  loadingMore: boolean;
  /** Some category has no section yet. */
  moreToCome: boolean;
  onLoadMore: () => void;
  locale: Locale;
}

/** The foot of the feed: a spinner while a section loads, else the load-more button or the end text. */
export function FeedFoot({ loadingMore, moreToCome, onLoadMore, locale }: FeedFootProps) {
  const styles = useStyles();
  return (
    <View style={styles.foot}>
      {loadingMore ? (
        <Spinner locale={locale} />
      ) : moreToCome ? (
        <Pressable
          accessibilityRole="button"
          onPress={onLoadMore}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text variant="button" tone="onBrand">
            {t('list.loadMore', locale)}
          </Text>
        </Pressable>
      ) : (
        <Text variant="caption" tone="inkMuted" style={styles.end}>
          {t('list.end', locale)}
        </Text>
      )}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  foot: { alignItems: 'center', paddingHorizontal: theme.spacing(4), paddingVertical: theme.spacing(8) },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: colors.brand,
    borderRadius: theme.radius.md,
    paddingVertical: theme.spacing(3),
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  end: { textAlign: 'center' },
}));
