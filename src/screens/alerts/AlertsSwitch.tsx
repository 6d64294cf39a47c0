/*
 * Draws one labelled row with a switch whose position is the `on` of `useAlerts`; turning it hands
 * the new value to `setOn`, and no copy is kept here. While the hook reports a refusal, a second
 * block below explains it and offers a press that leads to the phone's settings.
 */
import { Linking, Pressable, StyleSheet, Switch, View } from 'react-native';

import { useAlerts } from '../../alerts';
import type { Locale } from '../../domain/i18n';
import { appText } from '../../texts';
import { theme } from '../../theme';
import { RING_AROUND, Text } from '../../widgets';
import { switchColors } from '../profile/switchColors';

const openSettings = () => {
  // The rejection is swallowed so that a phone which cannot open its settings leaves the press
  // without effect instead of raising an unhandled one.
  Linking.openSettings().catch(() => undefined);
};

/**
 * The breaking-news alerts switch, off until the reader turns it on; when the
 * phone refuses, it says how to allow alerts in the phone's settings. Nothing
 * where the phone has no push.
 */
export function AlertsSwitch({ locale, label = appText('alerts.switch', locale) }: { locale: Locale; label?: string }) {
  const { supported, on, refused, setOn } = useAlerts();
  if (!supported) return null;
  // `label` changes the visible words alone: the switch keeps `alerts.switch` as its accessible
  // name, so a screen reader hears the same name under the invitation's wording.
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <Text variant="labelStrong" style={styles.grow}>
          {label}
        </Text>
        <Switch value={on} onValueChange={setOn} accessibilityLabel={appText('alerts.switch', locale)} {...switchColors} />
      </View>
      {refused ? (
        <View style={styles.column} aria-live="polite">
          <Text variant="caption" tone="inkMuted">
            {appText('alerts.refused', locale)}
          </Text>
          <Pressable accessibilityRole="button" onPress={openSettings} style={({ pressed }) => pressed && styles.pressed} {...RING_AROUND}>
            <Text variant="bodyMedium" tone="brand">
              {appText('alerts.openSettings', locale)}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: theme.spacing(2) },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing(3) },
  grow: { flex: 1 },
  pressed: { opacity: 0.7 },
});
