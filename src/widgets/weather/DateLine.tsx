import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { banglaDate, dhakaClock, dhakaWeekday, gregorianDate, hijriDate, type Locale } from '../../domain/i18n';
import { theme } from '../../theme';
import { Text } from '../Text';

/** How often the clock and the dates are renewed. */
export const CLOCK_INTERVAL_MS = 15_000;

/** The time in Dhaka, the weekday and today's Gregorian, Hijri and Bengali dates. */
export function DateLine({ locale }: { locale: Locale }) {
  const [now, setNow] = useState(Date.now);

  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), CLOCK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);

  const dates = [dhakaWeekday(now, locale), gregorianDate(now, locale), hijriDate(now, locale), banglaDate(now, locale)];
  return (
    <View style={styles.line}>
      <Text variant="cardTitleSmall">{dhakaClock(now, locale)}</Text>
      {dates.map((text, index) => (
        <Text key={index} variant="meta" tone="inkMuted">
          {`· ${text}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    columnGap: theme.spacing(1.5),
  },
});
