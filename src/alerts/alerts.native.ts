import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { AlertsPlatform, DeviceToken, PushAlert } from './alerts.types';

/** The Android channel breaking news goes to; `app.config.ts` names it the default for pushed alerts too. */
export const ALERT_CHANNEL = 'breaking-news';

type Permissions = Notifications.NotificationPermissionsStatus;

const IOS_ALLOWED = new Set([Notifications.IosAuthorizationStatus.PROVISIONAL, Notifications.IosAuthorizationStatus.EPHEMERAL]);

function allowed(permissions: Permissions): boolean {
  return permissions.granted || (permissions.ios?.status !== undefined && IOS_ALLOWED.has(permissions.ios.status));
}

function toDeviceToken(token: Notifications.DevicePushToken | null | undefined): DeviceToken | null {
  if (!token || (token.type !== 'android' && token.type !== 'ios')) return null;
  return typeof token.data === 'string' && token.data !== '' ? { token: token.data, platform: token.type } : null;
}

function slugIn(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const slug = (data as { articleSlug?: unknown }).articleSlug;
  return typeof slug === 'string' && slug.trim() !== '' ? slug.trim() : null;
}

/**
 * The story an alert points to: `articleSlug` among its data, where the
 * library puts it, else in the push service's own payload (APNs' on iOS,
 * FCM's data on Android).
 */
function slugOf(notification: Notifications.Notification): string | null {
  const { content, trigger } = notification.request;
  const pushed = trigger && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push' ? trigger : null;
  return slugIn(content.data) ?? slugIn(pushed?.payload) ?? slugIn(pushed?.remoteMessage?.data);
}

function toAlert(notification: Notifications.Notification): PushAlert {
  const { identifier, content } = notification.request;
  return { id: identifier, title: content.title ?? '', body: content.body ?? '', slug: slugOf(notification) };
}

/** Notifications whose tap has been acted on: the tap that started the app may be reported again. */
const opened = new Set<string>();

/** The alert a response opens, once: only a plain tap opens one, not a dismissal or another action. */
function openedBy(response: Notifications.NotificationResponse | null | undefined): PushAlert | null {
  if (!response || response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return null;
  const alert = toAlert(response.notification);
  if (opened.has(alert.id)) return null;
  opened.add(alert.id);
  return alert;
}

async function quietly<T>(call: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await call();
  } catch {
    return fallback;
  }
}

function subscription(subscribe: () => { remove: () => void }): () => void {
  try {
    const made = subscribe();
    return () => made.remove();
  } catch {
    return () => undefined;
  }
}

/** The phone's notifications through expo-notifications; a call the phone refuses leaves alerts off. */
export const alerts: AlertsPlatform = {
  supported: true,
  permitted: () => quietly(async () => allowed(await Notifications.getPermissionsAsync()), false),
  askPermission: () =>
    quietly(async () => {
      const current = await Notifications.getPermissionsAsync();
      if (allowed(current)) return true;
      if (!current.canAskAgain) return false;
      return allowed(await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true, allowBadge: false } }));
    }, false),
  prepareChannel: async (name) => {
    if (Platform.OS !== 'android') return;
    await quietly(() => Notifications.setNotificationChannelAsync(ALERT_CHANNEL, { name, importance: Notifications.AndroidImportance.HIGH }), null);
  },
  deviceToken: () => quietly(async () => toDeviceToken(await Notifications.getDevicePushTokenAsync()), null),
  onTokenChange: (listener) =>
    subscription(() =>
      Notifications.addPushTokenListener((token) => {
        const device = toDeviceToken(token);
        if (device) listener(device);
      }),
    ),
  stop: () => quietly(() => Notifications.unregisterForNotificationsAsync(), undefined),
  quietWhileOpen: () => {
    try {
      Notifications.setNotificationHandler({
        handleNotification: async () => ({ shouldShowBanner: false, shouldShowList: false, shouldPlaySound: false, shouldSetBadge: false }),
      });
    } catch {
      // Without the handler the library shows nothing while the app is open either.
    }
  },
  onReceived: (listener) => subscription(() => Notifications.addNotificationReceivedListener((notification) => listener(toAlert(notification)))),
  onOpened: (listener) =>
    subscription(() =>
      Notifications.addNotificationResponseReceivedListener((response) => {
        const alert = openedBy(response);
        if (alert) listener(alert);
      }),
    ),
  openedAtStart: () => {
    try {
      const alert = openedBy(Notifications.getLastNotificationResponse());
      if (alert) Notifications.clearLastNotificationResponse();
      return alert;
    } catch {
      return null;
    }
  },
};
