import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadAlertsOn, saveAlertsOn } from '../data';
import { useLocale } from '../shell/localeState';
import { appText } from '../texts';
import { AlertBanner } from './AlertBanner';
import { alerts } from './alerts';
import type { PushAlert } from './alerts.types';
import { openAlert } from './openings';
import { createRegistrar } from './registrar';

export interface AlertsState {
  /** False where the phone has no push (the web): no switch is shown there. */
  supported: boolean;
  /** The stored choice has been read. */
  loaded: boolean;
  /** The switch's position: on while alerts are on, and while the phone asks the reader. */
  on: boolean;
  /** The phone refused alerts at the last turn of the switch. */
  refused: boolean;
  setOn: (on: boolean) => void;
}

const AlertsContext = createContext<AlertsState>({ supported: false, loaded: false, on: false, refused: false, setOn: () => undefined });

interface Shown {
  alert: PushAlert;
  /** Tells apart two arrivals of the same alert, so the second shows for its own 6 s. */
  arrival: number;
}

/**
 * Breaking-news alerts: the reader's choice, the phone's permission, the
 * device's registration in the reader's language, and alerts arriving while
 * the app is open, shown as a banner over the current screen.
 */
export function PushAlertsProvider({ children }: { children: ReactNode }) {
  const { locale } = useLocale();
  const [loaded, setLoaded] = useState(false);
  const [on, setOnState] = useState(false);
  const [asking, setAsking] = useState(false);
  const [refused, setRefused] = useState(false);
  const [shown, setShown] = useState<Shown | null>(null);
  const [registrar] = useState(createRegistrar);
  const mounted = useRef(true);
  const channelName = appText('alerts.channel', locale);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!alerts.supported) return;
    alerts.quietWhileOpen();
    void (async () => {
      const chosen = await loadAlertsOn();
      // Alerts since refused in the phone's settings leave the switch off.
      const permitted = chosen && (await alerts.permitted());
      if (chosen && !permitted) void saveAlertsOn(false);
      if (!mounted.current) return;
      setOnState(permitted);
      setLoaded(true);
    })();
  }, []);

  useEffect(() => {
    if (!on) return;
    void alerts.prepareChannel(channelName);
    registrar.setLocale(locale);
  }, [on, locale, channelName, registrar]);

  useEffect(() => {
    if (!on) return;
    // A token that comes after alerts were turned off again is not registered.
    let live = true;
    const tokenChanges = alerts.onTokenChange((device) => registrar.setDevice(device));
    void alerts.deviceToken().then((device) => {
      if (device && live) registrar.setDevice(device);
    });
    let arrivals = 0;
    const received = alerts.onReceived((alert) => {
      arrivals += 1;
      setShown({ alert, arrival: arrivals });
    });
    return () => {
      live = false;
      tokenChanges();
      received();
    };
  }, [on, registrar]);

  const turnOn = useCallback(async () => {
    setAsking(true);
    setRefused(false);
    // Android asks for the permission only once a channel exists.
    await alerts.prepareChannel(channelName);
    const granted = await alerts.askPermission();
    void saveAlertsOn(granted);
    if (!mounted.current) return;
    setAsking(false);
    setRefused(!granted);
    setOnState(granted);
  }, [channelName]);

  const setOn = useCallback(
    (next: boolean) => {
      if (asking) return;
      if (next) {
        void turnOn();
        return;
      }
      setOnState(false);
      setRefused(false);
      setShown(null);
      void saveAlertsOn(false);
      registrar.stop();
      void alerts.stop();
    },
    [asking, turnOn, registrar],
  );

  const state = useMemo<AlertsState>(
    () => ({ supported: alerts.supported, loaded, on: on || asking, refused, setOn }),
    [loaded, on, asking, refused, setOn],
  );

  const open = useCallback((alert: PushAlert) => {
    setShown(null);
    openAlert(alert);
  }, []);
  const gone = useCallback(() => setShown(null), []);

  return (
    <AlertsContext.Provider value={state}>
      <View style={styles.fill}>
        {children}
        {shown && on ? <AlertBanner key={shown.arrival} alert={shown.alert} locale={locale} onOpen={open} onGone={gone} /> : null}
      </View>
    </AlertsContext.Provider>
  );
}

export function useAlerts(): AlertsState {
  return useContext(AlertsContext);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
