import { alerts } from './alerts';
import type { PushAlert, Unsubscribe } from './alerts.types';

const bannerTaps = new Set<(alert: PushAlert) => void>();

/** Opens what an alert points to, as a tap on the system's notification would (the in-app banner's tap). */
export function openAlert(alert: PushAlert): void {
  for (const listener of [...bannerTaps]) listener(alert);
}

/** Every alert the reader opens while the app runs: a tapped notification or the in-app banner. */
export function onAlertOpened(listener: (alert: PushAlert) => void): Unsubscribe {
  bannerTaps.add(listener);
  const tapped = alerts.onOpened(listener);
  return () => {
    bannerTaps.delete(listener);
    tapped();
  };
}

/** The alert whose tap started the app, once. */
export function alertOpenedAtStart(): PushAlert | null {
  return alerts.openedAtStart();
}
