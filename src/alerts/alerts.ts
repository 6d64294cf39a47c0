import type { AlertsPlatform } from './alerts.types';

const none = () => undefined;

/** The web has no push: nothing is asked, received or opened. */
export const alerts: AlertsPlatform = {
  supported: false,
  permitted: async () => false,
  askPermission: async () => false,
  prepareChannel: async () => undefined,
  deviceToken: async () => null,
  onTokenChange: () => none,
  stop: async () => undefined,
  quietWhileOpen: none,
  onReceived: () => none,
  onOpened: () => none,
  openedAtStart: () => null,
};
