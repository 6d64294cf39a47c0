import { useDeferredValue, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { MarketPrice } from '../../data';
import { changeLabel, trendMark } from '../../domain/farm';
import { t, type Locale } from '../../domain/i18n';
import { makeStyles, theme, useColumnWidth } from '../../theme';
import { Placeholder } from '../Placeholder';
import { Text } from '../Text';
import { commodityName, isRise, pricesInView, wholePrice } from './rules';
import { TickerTrack } from './track';

export interface MarketTickerProps {
  prices: readonly MarketPrice[];
  locale: Locale;
  /** The prices are still on their way: the band's place is held for them. */
  coming?: boolean;
}

/** The band's height, which its place keeps while the prices are on their way. */
export const TICKER_HEIGHT = 34;

/** The dark price band: a fixed badge and the day's prices sliding endlessly to the left. */
export function MarketTicker({ prices, locale, coming = false }: MarketTickerProps) {
  const styles = useStyles();
  const width = useColumnWidth();
  const [runWidth, setRunWidth] = useState(0);
  const [paused, setPaused] = useState(false);
  // The prices beyond the window's width, and the copy that follows the run
  // into view, are needed only once the run moves: they come a render later.
  // The flag lives here, not inside the track, which draws its runs afresh
  // whenever the measured width changes.
  const whole = useDeferredValue(true, false);
  if (prices.length === 0) return coming ? <Placeholder height={TICKER_HEIGHT} ground="dark" /> : null;

  const measure = (event: LayoutChangeEvent) => setRunWidth(event.nativeEvent.layout.width);
  const resume = () => setPaused(false);
  return (
    <View
      style={styles.band}
      onTouchStart={() => setPaused(true)}
      onTouchEnd={resume}
      onTouchCancel={resume}
    >
      <View style={styles.badge}>
        <View style={styles.dot} />
        <Text variant="kickerSmall" tone="onBrand">
          {t('nav.market', locale)}
        </Text>
      </View>
      <View style={styles.window}>
        <TickerTrack runWidth={runWidth} paused={paused}>
          <View style={styles.run} onLayout={measure} testID="ticker-run">
            <Run prices={whole ? prices : prices.slice(0, pricesInView(width))} locale={locale} />
          </View>
          {whole ? (
            <View style={styles.run} aria-hidden>
              <Run prices={prices} locale={locale} />
            </View>
          ) : null}
        </TickerTrack>
      </View>
    </View>
  );
}

function Run({ prices, locale }: Pick<MarketTickerProps, 'prices' | 'locale'>) {
  const styles = useStyles();
  return prices.map((price) => (
    <View key={String(price.id)} style={styles.item}>
      <Text variant="meta" numberOfLines={1} style={styles.name}>
        {commodityName(price, locale)}
      </Text>
      <Text variant="labelStrong" tone="onDark">
        {wholePrice(price.price, locale)}
      </Text>
      <Text variant="meta" style={isRise(price.changePercent) ? styles.rise : styles.flat}>
        {`${trendMark(price.changePercent)} ${changeLabel(price.changePercent, locale)}`}
      </Text>
    </View>
  ));
}

const useStyles = makeStyles((colors) => ({
  band: {
    height: TICKER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: colors.dark,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing(1.5),
    paddingHorizontal: theme.spacing(3),
    backgroundColor: colors.brand,
    zIndex: 1,
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.accent,
  },
  window: {
    flex: 1,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  run: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing(1.5),
    paddingHorizontal: theme.spacing(3),
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: 'rgba(255, 255, 255, 0.25)',
  },
  name: { color: 'rgba(255, 255, 255, 0.8)' },
  rise: { color: colors.accent },
  flat: { color: 'rgba(255, 255, 255, 0.6)' },
}));
