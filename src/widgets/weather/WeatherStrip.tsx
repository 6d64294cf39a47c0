import { StyleSheet, View } from 'react-native';

import { localText, type WeatherReport } from '../../data';
import { describeWeather } from '../../domain/farm';
import { t, type Locale, type MessageKey } from '../../domain/i18n';
import { useWeather, type ShownWeather } from '../../reads';
import { HIND_SILIGURI_MEASURES, makeStyles, theme } from '../../theme';
import { Chip } from '../Chip';
import { Placeholder } from '../Placeholder';
import { Spinner } from '../Spinner';
import { Text } from '../Text';
import { MIN_TOUCH } from '../touchArea';
import { DateLine } from './DateLine';
import { measure, rainfallAmount } from './measures';
import { positionSource } from './position';

const MY_AREA = '\u25C9 ';

/**
 * The conditions' row (as tall as its control) and the facts' line (one line
 * of meta text in the app's Bengali face, as tall as its ascent and descent),
 * with the gap between them: the place held for the weather until it has been read.
 */
export const WEATHER_ROWS_HEIGHT =
  MIN_TOUCH + theme.spacing(2) + Math.round(theme.fontSize.caption * (HIND_SILIGURI_MEASURES.ascent + HIND_SILIGURI_MEASURES.descent));

/** The weather of the reader's district, a my-area control, and the date line. */
export function WeatherStrip({ locale }: { locale: Locale }) {
  const styles = useStyles();
  const { shown, waiting, locating, locate } = useWeather();
  return (
    <View style={styles.strip} accessibilityLabel={t('weather.heading', locale)} role="region">
      {shown ? (
        <View style={styles.now}>
          <Conditions shown={shown} locale={locale} />
          {locating ? (
            <Spinner locale={locale} size="small" />
          ) : (
            <Chip label={MY_AREA + t('weather.myArea', locale)} toggled={shown.mine} onPress={() => void locate(positionSource)} />
          )}
        </View>
      ) : null}
      {shown ? <Facts observation={shown.observation} locale={locale} /> : null}
      {!shown && waiting ? <Placeholder height={WEATHER_ROWS_HEIGHT} /> : null}
      <DateLine locale={locale} />
    </View>
  );
}

function Conditions({ shown, locale }: { shown: ShownWeather; locale: Locale }) {
  const styles = useStyles();
  const { glyph, label } = describeWeather(shown.observation.condition, locale);
  const temperature = shown.observation.temperatureC;
  return (
    <View style={styles.conditions}>
      {/* The condition's label says what the glyph shows. */}
      <Text variant="title" aria-hidden={label !== ''}>
        {glyph}
      </Text>
      <Text variant="bodyStrong">{localText(shown.district, 'name', locale)}</Text>
      {temperature === null ? null : (
        <Text variant="heading" tone="brand">{`${measure(temperature, 0, locale)}°`}</Text>
      )}
      <Text variant="meta" tone="inkMuted" numberOfLines={1} style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

function Facts({ observation, locale }: { observation: WeatherReport; locale: Locale }) {
  const styles = useStyles();
  const { humidityPercent, windKph } = observation;
  const rain = rainfallAmount(observation.rainfallMm);
  const facts: [MessageKey, string][] = [];
  if (humidityPercent !== null) facts.push(['weather.humidity', `${measure(humidityPercent, 0, locale)}%`]);
  if (windKph !== null) facts.push(['weather.wind', `${measure(windKph, 0, locale)} ${t('weather.kph', locale)}`]);
  if (rain !== null) facts.push(['weather.rain', `${measure(rain, 1, locale)} ${t('weather.mm', locale)}`]);
  if (facts.length === 0) return null;
  return (
    <View style={styles.facts}>
      {facts.map(([key, value]) => (
        <Text key={key} variant="meta" tone="inkMuted">
          <Text variant="kickerSmall" tone="inkMuted">
            {t(key, locale)}
          </Text>
          {` ${value}`}
        </Text>
      ))}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  strip: {
    gap: theme.spacing(2),
    paddingHorizontal: theme.spacing(4),
    paddingVertical: theme.spacing(3),
    backgroundColor: colors.wash,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
  },
  now: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: theme.spacing(3),
  },
  conditions: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing(2),
    flexShrink: 1,
  },
  label: { flexShrink: 1 },
  facts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: theme.spacing(4),
    rowGap: theme.spacing(1),
  },
}));
