import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocale } from '../../shell/localeState';
import type { MarketPrice } from '../../data';
import { t } from '../../domain/i18n';
import { DEFAULT_SHEET, useMarket, type MarketBoard } from '../../reads';
import { theme, useColors } from '../../theme';
import { FertiliserTable, LoadingView, OfflineNotice, SectionTitle, StoryList, Text } from '../../widgets';
import { MarketEmptyRow, MarketHeadRow, MarketRow } from './MarketRow';

const FAILED_BOARD: MarketBoard = { rows: [], sheet: DEFAULT_SHEET };

/** The Market tab: the fertiliser prices, then the day's produce prices with their change. */
export function MarketScreen() {
  const colors = useColors();
  const { locale } = useLocale();
  const { state, refreshing, refresh } = useMarket();
  const offline = state.status === 'ready' && state.fromCache;
  const board = state.status === 'ready' ? state.data : FAILED_BOARD;
  const last = board.rows.length - 1;

  const renderRow = useCallback(
    (row: MarketPrice, index: number) => <MarketRow row={row} locale={locale} last={index === last} />,
    [locale, last],
  );

  if (state.status === 'loading') return <LoadingView locale={locale} />;

  return (
    <StoryList
      locale={locale}
      items={board.rows}
      renderItem={renderRow}
      contentStyle={styles.content}
      focusable
      refresh={{ refreshing, onRefresh: () => void refresh(), tint: colors.brand }}
      header={
        <>
          {offline ? <OfflineNotice locale={locale} /> : null}
          <View style={styles.title}>
            <SectionTitle label={t('market.heading', locale)} title={t('fertiliser.heading', locale)} />
          </View>
          <FertiliserTable prices={board.sheet} locale={locale} />
          <View style={styles.title}>
            <SectionTitle label={t('market.live', locale)} title={t('market.todayHeading', locale)} />
          </View>
          <MarketHeadRow locale={locale} />
        </>
      }
      footer={
        <>
          {board.rows.length === 0 ? <MarketEmptyRow locale={locale} /> : null}
          <Text variant="caption" tone="inkMuted" style={styles.source}>
            {t('market.source', locale)}
          </Text>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: theme.spacing(8) },
  title: { paddingHorizontal: theme.spacing(4), paddingTop: theme.spacing(6) },
  source: { paddingHorizontal: theme.spacing(4), paddingTop: theme.spacing(3) },
});
