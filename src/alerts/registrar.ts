import { forgetDeviceRecord, loadDeviceRecord, registrationKept, saveDeviceRecord } from '../data';
import { registerDevice } from '../reads';
import type { Locale } from '../domain/i18n';
import type { DeviceToken } from './alerts.types';
import { registrationDue } from './registration';

export interface Registrar {
  /** The device's token, at start or when the push service changed it. */
  setDevice(device: DeviceToken): void;
  /** The reader's language, in which the alerts are to come. */
  setLocale(locale: Locale): void;
  /** Alerts turned off: no token, and the kept registration forgotten, so turning them on registers again. */
  stop(): void;
}

async function register(device: DeviceToken, locale: Locale): Promise<boolean> {
  return registrationKept(await registerDevice(device.token, device.platform, locale));
}

/**
 * Registers the device with the service whenever the token, the platform or
 * the language differ from the registration kept, or it has aged. Steps run
 * one after another, so a token reported twice registers once. A
 * registration is kept only when the service's answer says it was taken: a
 * failed one is not, so the next start sends it again.
 */
export function createRegistrar(): Registrar {
  let device: DeviceToken | null = null;
  let locale: Locale | null = null;
  let queue = Promise.resolve();
  let syncQueued = false;

  const enqueue = (step: () => Promise<void>) => {
    queue = queue.then(step).catch(() => undefined);
  };

  const sync = async () => {
    syncQueued = false;
    if (!device || !locale) return;
    const [wanted, language] = [device, locale];
    if (!registrationDue(await loadDeviceRecord(), wanted, language, Date.now())) return;
    if (await register(wanted, language)) await saveDeviceRecord({ ...wanted, locale: language, at: Date.now() });
  };

  /** Changes that come together (the language and the token at start) are looked at in one step. */
  const requestSync = () => {
    if (syncQueued) return;
    syncQueued = true;
    enqueue(sync);
  };

  return {
    setDevice(next) {
      if (device && device.token === next.token && device.platform === next.platform) return;
      device = next;
      requestSync();
    },
    setLocale(next) {
      if (locale === next) return;
      locale = next;
      requestSync();
    },
    stop() {
      device = null;
      enqueue(forgetDeviceRecord);
    },
  };
}
