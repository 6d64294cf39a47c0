import { useCallback, type ReactElement } from 'react';
import { FlatList, RefreshControl, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Id } from '../../data';
import type { Locale } from '../../domain/i18n';
import { makeStyles, theme } from '../../theme';
import { EmptyText } from '../EmptyText';
import { Spinner } from '../Spinner';
import { bannerFollows } from './banners';

/** Part of the visible height from the end at which the list asks for more. */
export const END_NEAR_THRESHOLD = 0.6;

export interface StoryListProps<T extends { id: Id }> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  locale: Locale;
  /** Shown when there are no items (the list's own empty or failure text). */
  emptyText?: string;
  header?: ReactElement | null;
  footer?: ReactElement | null;
  /** Asked when the end of the list comes near. */
  onEndNear?: () => void;
  /** Draws the footer spinner while the next page loads. */
  loadingMore?: boolean;
  /** Pull-to-refresh, in the tint the screen gives. */
  refresh?: { refreshing: boolean; onRefresh: () => void; tint: string };
  /** A banner after every `every`-th row, never after the last. */
  banner?: { every: number; render: (index: number) => ReactElement };
  dark?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  /** For a list with no controls of its own: it takes the keyboard's focus itself, so the arrow keys scroll it. */
  focusable?: boolean;
}

/** A virtualised list of stories (or notices) keyed by their ids. */
export function StoryList<T extends { id: Id }>({
  items,
  renderItem,
  locale,
  emptyText,
  header,
  footer,
  onEndNear,
  loadingMore = false,
  refresh,
  banner,
  dark = false,
  contentStyle,
  focusable,
}: StoryListProps<T>) {
  const styles = useStyles();
  const count = items.length;
  const render = useCallback(
    ({ item, index }: { item: T; index: number }) =>
      banner && bannerFollows(index, count, banner.every) ? (
        <View>
          {renderItem(item, index)}
          {banner.render(index)}
        </View>
      ) : (
        renderItem(item, index)
      ),
    [banner, count, renderItem],
  );

  return (
    <FlatList
      style={[styles.list, dark && styles.dark]}
      contentContainerStyle={contentStyle}
      focusable={focusable}
      data={items}
      keyExtractor={keyOf}
      renderItem={render}
      onEndReached={onEndNear}
      onEndReachedThreshold={END_NEAR_THRESHOLD}
      ListHeaderComponent={header}
      ListEmptyComponent={emptyText === undefined ? null : <EmptyText onDark={dark}>{emptyText}</EmptyText>}
      ListFooterComponent={
        <>
          {loadingMore ? <Spinner locale={locale} dark={dark} style={styles.spinner} /> : null}
          {footer}
        </>
      }
      refreshControl={
        refresh ? (
          <RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} tintColor={refresh.tint} colors={[refresh.tint]} />
        ) : undefined
      }
    />
  );
}

function keyOf(item: { id: Id }): string {
  return String(item.id);
}

const useStyles = makeStyles((colors) => ({
  list: { flex: 1, backgroundColor: colors.ground },
  dark: { backgroundColor: colors.dark },
  spinner: { paddingVertical: theme.spacing(6) },
}));
