import { StyleSheet, View } from 'react-native';

import { type FertiliserSheet } from '../../domain/farm';
import { formatDate, formatDigits, t, type Locale } from '../../domain/i18n';
import { makeStyles, theme } from '../../theme';
import { Text } from '../Text';
import { PriceTableHead } from './PriceTableHead';

export interface FertiliserTableProps {
  prices: FertiliserSheet;
  locale: Locale;
}

/** The government-fixed fertiliser prices: dealer and farmer price per kilogram of each kind. */
export function FertiliserTable({ prices, locale }: FertiliserTableProps) {
  const styles = useStyles();
  const last = prices.rates.length - 1;
  const note = `${t('fertiliser.perKg', locale)} · ${t('fertiliser.effective', locale, {
    vars: { date: formatDate(prices.effectiveOn, locale) },
  })}`;
  const source = `${t('fertiliser.source', locale)}: ${locale === 'bn' ? prices.sourceBn : prices.sourceEn}`;
  return (
    <View style={styles.card}>
      <PriceTableHead
        style={styles.row}
        columns={[
          { label: t('fertiliser.kind', locale), style: styles.kind },
          { label: t('fertiliser.dealer', locale), style: styles.price },
          { label: t('fertiliser.farmer', locale), style: styles.price },
        ]}
      />
      {prices.rates.map((rate, index) => (
        <View key={rate.slug} style={[styles.row, index < last && styles.hairline]}>
          <Text variant="bodyStrong" style={styles.kind}>
            {locale === 'bn' ? rate.nameBn : rate.nameEn}
          </Text>
          <Text variant="body" style={styles.price}>
            {formatDigits(rate.dealer, locale)}
          </Text>
          <Text variant="bodyStrong" tone="brand" style={styles.price}>
            {formatDigits(rate.farmer, locale)}
          </Text>
        </View>
      ))}
      <View style={styles.notes}>
        <Text variant="caption" tone="inkMuted">
          {note}
        </Text>
        <Text variant="caption" tone="inkMuted">
          {source}
        </Text>
      </View>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  card: {
    marginHorizontal: theme.spacing(4),
    paddingHorizontal: theme.spacing(4),
    paddingVertical: theme.spacing(2),
    backgroundColor: colors.surface,
    borderRadius: theme.radius.card,
    ...theme.shadow,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing(3), gap: theme.spacing(2) },
  hairline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.rule },
  kind: { flex: 1.4, minWidth: 0 },
  price: { flex: 1, minWidth: 0, textAlign: 'right' },
  notes: { gap: theme.spacing(1), paddingTop: theme.spacing(2), paddingBottom: theme.spacing(1) },
}));
