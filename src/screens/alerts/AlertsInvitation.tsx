import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAlerts } from '../../alerts';
import { saveInviteDismissed } from '../../data';
import type { Locale } from '../../domain/i18n';
import { useInviteDismissed } from '../../reads';
import { appText } from '../../texts';
import { makeStyles, theme } from '../../theme';
import { RING_AROUND, Text } from '../../widgets';
import { AlertsSwitch } from './AlertsSwitch';

/**
 * One line inviting the reader to turn alerts on, with the switch itself:
 * shown when the screen finds alerts off and the invitation not put away,
 * and kept for as long as the screen is there, so the reader sees the switch
 * they turned.
 */
export function AlertsInvitation({ locale }: { locale: Locale }) {
  const styles = useStyles();
  const { supported, loaded, on } = useAlerts();
  const dismissed = useInviteDismissed(supported);
  const known = supported && loaded && dismissed.state.status === 'ready';
  const [invited, setInvited] = useState<boolean | null>(null);
  const [putAway, setPutAway] = useState(false);

  useEffect(() => {
    if (known && invited === null) setInvited(!on && dismissed.state.status === 'ready' && !dismissed.state.data);
  }, [known, invited, on, dismissed.state]);

  if (!invited || putAway) return null;

  const dismiss = () => {
    setPutAway(true);
    void saveInviteDismissed();
  };

  return (
    <View style={styles.invitation}>
      <AlertsSwitch locale={locale} label={appText('alerts.invite', locale)} />
      <Pressable accessibilityRole="button" onPress={dismiss} style={({ pressed }) => [styles.dismiss, pressed && styles.pressed]} {...RING_AROUND}>
        <Text variant="label" tone="inkMuted">
          {appText('alerts.dismiss', locale)}
        </Text>
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  invitation: {
    gap: theme.spacing(1),
    paddingHorizontal: theme.spacing(4),
    paddingVertical: theme.spacing(3),
    backgroundColor: colors.wash,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
  },
  dismiss: { alignSelf: 'flex-start' },
  pressed: { opacity: 0.7 },
}));
