import { StyleSheet, View } from 'react-native';

import { localText, type MarketPrice } from '../../data';
import { changeLabel, trendMark } from '../../domain/farm';
import { formatNumber, t, type Locale } from '../../domain/i18n';
import { makeStyles, theme } from '../../theme';
import { PriceTableHead, Text } from '../../widgets';

/** The board's column heads, on the card's rounded top. */
export function MarketHeadRow({ locale }: { locale: Locale }) {
  const styles = useStyles();
  return (
    <PriceTableHead
      style={[styles.row, styles.head]}
      columns={[
        { label: t('market.commodity', locale), style: styles.commodity },
        { label: t('market.price', locale), style: styles.price },
        { label: t('market.change', locale), style: styles.change },
      ]}
    />
  );
}

export interface MarketRowProps {
  row: MarketPrice;
  locale: Locale;
  last: boolean;
}

/** One commodity: its name and market, its price per unit and its change. */
export function MarketRow({ row, locale, last }: MarketRowProps) {
  const styles = useStyles();
  const change = row.changePercent;
  return (
    <View style={[styles.row, last ? styles.last : styles.hairline]}>
      <View style={styles.commodity}>
        <Text variant="bodyMedium">{localText(row, 'commodity', locale)}</Text>
        {row.marketName ? (
          <Text variant="caption" tone="inkMuted">
            {row.marketName}
          </Text>
        ) : null}
      </View>
      <Text variant="bodyStrong" style={styles.price}>
        {formatNumber(Number(row.price), locale)}
        <Text variant="caption" tone="inkMuted">{` / ${row.unit}`}</Text>
      </Text>
      <Text variant="label" tone={change !== null && change > 0 ? 'brand' : 'inkMuted'} style={styles.change}>
        {`${trendMark(change)} ${changeLabel(change, locale)}`}
      </Text>
    </View>
  );
}

/** The board's closing line when there are no prices. */
export function MarketEmptyRow({ locale }: { locale: Locale }) {
  const styles = useStyles();
  return (
    <View style={[styles.row, styles.last]}>
      <Text variant="body" tone="inkMuted" style={styles.empty}>
        {t('list.empty', locale)}
      </Text>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: theme.spacing(4),
    paddingHorizontal: theme.spacing(4),
    paddingVertical: theme.spacing(3),
    backgroundColor: colors.surface,
  },
  head: {
    borderTopLeftRadius: theme.radius.card,
    borderTopRightRadius: theme.radius.card,
  },
  hairline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.rule },
  last: { borderBottomLeftRadius: theme.radius.card, borderBottomRightRadius: theme.radius.card },
  commodity: { flex: 1, gap: theme.spacing(0.5) },
  price: { width: 96, textAlign: 'right' },
  change: { width: 72, textAlign: 'right' },
  empty: { flex: 1, textAlign: 'center', paddingVertical: theme.spacing(4) },
}));
