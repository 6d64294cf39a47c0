import { Platform, StyleSheet, View } from 'react-native';

import { SPEECH_RATES } from '../../data';
import { formatNumber } from '../../domain/i18n';
import { appText } from '../../texts';
import { theme } from '../../theme';
import { Chip } from '../Chip';
import { Text } from '../Text';
import { useReadAloud } from './ReadAloud';

/** "Listen" while idle; "Pause" or "Resume" and "Stop" while reading. Nothing where there is no speech engine. */
export function ListenButtons() {
  const reading = useReadAloud();
  if (!reading?.available) return null;
  const { status, locale } = reading;
  if (status === 'idle') return <Chip label={appText('listen.start', locale)} onPress={reading.start} />;
  return (
    <>
      {status === 'reading' ? (
        <Chip label={appText('listen.pause', locale)} onPress={reading.pause} />
      ) : (
        <Chip label={appText('listen.resume', locale)} onPress={reading.resume} />
      )}
      <Chip label={appText('listen.stop', locale)} onPress={reading.stop} />
    </>
  );
}

/**
 * While reading: the state and the choice of speed. After a tap that found no
 * voice for the story's language: that, with the way to the phone's speech
 * settings where it has one.
 */
export function ListenPanel() {
  const reading = useReadAloud();
  if (!reading?.available) return null;
  const { status, locale, noVoice } = reading;

  if (status !== 'idle') {
    const speed = appText('listen.speed', locale);
    return (
      <View style={styles.row}>
        {/* The phones are told by announcement; the browser's screen readers follow the live text. */}
        <Text variant="label" tone="brand" aria-live={Platform.OS === 'web' ? 'polite' : undefined} style={styles.state}>
          {appText(status === 'reading' ? 'listen.reading' : 'listen.paused', locale)}
        </Text>
        <Text variant="meta" tone="inkMuted">
          {speed}
        </Text>
        {SPEECH_RATES.map((rate) => {
          const label = appText('listen.rate', locale, { rate: formatNumber(rate, locale) });
          return (
            <Chip
              key={rate}
              label={label}
              accessibilityLabel={`${speed} ${label}`}
              selected={rate === reading.rate}
              onPress={() => reading.setRate(rate)}
            />
          );
        })}
      </View>
    );
  }

  if (!noVoice) return null;
  return (
    <View aria-live="polite" style={styles.panel}>
      <Text variant="label" tone="danger">
        {appText(noVoice === 'bn' ? 'listen.noBengaliVoice' : 'listen.noEnglishVoice', locale)}
      </Text>
      {reading.openSettings ? <Chip label={appText('listen.voiceSettings', locale)} onPress={reading.openSettings} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'flex-start',
    gap: theme.spacing(2),
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: theme.spacing(2),
  },
  state: {
    marginRight: theme.spacing(2),
  },
});
