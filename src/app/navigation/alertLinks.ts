import type { LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { alertOpenedAtStart, onAlertOpened, type PushAlert } from '../../alerts';
import type { RootStackParamList } from '../../shell/routes';

/** The app's own address of what an alert opens: its story, or the notices when it names none. */
export function alertAddress(alert: PushAlert, scheme: string): string {
  return alert.slug ? `${scheme}://article/${encodeURIComponent(alert.slug)}` : `${scheme}://notifications`;
}

/** How long the system may take to tell the address the app was opened with. */
const INITIAL_URL_WAIT_MS = 150;

type AlertLinking = Required<Pick<LinkingOptions<RootStackParamList>, 'getInitialURL' | 'subscribe'>>;

/**
 * The addresses the navigation follows, with the alerts among them: the one
 * whose tap started the app, then the system's own; and while the app runs,
 * every alert opened (a tapped notification, the in-app banner) beside the
 * links the system hands over. The browser follows its own address and reads none of this.
 */
export function alertLinking(scheme: string): AlertLinking {
  return {
    getInitialURL: () => {
      const alert = alertOpenedAtStart();
      if (alert) return alertAddress(alert, scheme);
      return Promise.race([
        Linking.getInitialURL(),
        new Promise<null>((resolve) => setTimeout(() => resolve(null), INITIAL_URL_WAIT_MS)),
      ]);
    },
    subscribe: (listener) => {
      const links = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
      const opened = onAlertOpened((alert) => listener(alertAddress(alert, scheme)));
      return () => {
        links.remove();
        opened();
      };
    },
  };
}
