import { act } from '@testing-library/react-native';
import type * as Notifications from 'expo-notifications';

type Listener<T> = (value: T) => void;
type Status = 'granted' | 'denied' | 'undetermined';

/** What a pushed alert carries: its texts and data, and where the push service put them. */
export interface FakePush {
  id: string;
  title?: string | null;
  body?: string | null;
  data?: Record<string, unknown>;
  /** The push service's own payload: APNs' on iOS, FCM's remote message on Android. */
  trigger?: unknown;
}

const DEFAULT_ACTION = 'expo.modules.notifications.actions.DEFAULT';

function notification({ id, title = null, body = null, data = {}, trigger = { type: 'push' } }: FakePush) {
  return { date: 0, request: { identifier: id, content: { title, subtitle: null, body, data, categoryIdentifier: null, sound: null }, trigger } };
}

function response(push: FakePush, actionIdentifier = DEFAULT_ACTION) {
  return { actionIdentifier, notification: notification(push) };
}

function channel<T>() {
  const listeners = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    emit(value: T) {
      for (const listener of [...listeners]) listener(value);
    },
    get size() {
      return listeners.size;
    },
  };
}

/**
 * A phone's notifications, as expo-notifications shows them: the permission
 * and the reader's answer to its question, the device token, and alerts that
 * arrive or are tapped. Tests play the phone's side through `phone`.
 */
function createPhone() {
  const tokens = channel<Notifications.DevicePushToken>();
  const received = channel<unknown>();
  const responses = channel<unknown>();
  const state = {
    status: 'undetermined' as Status,
    canAskAgain: true,
    /** What the reader answers when the phone asks. */
    answer: 'granted' as Exclude<Status, 'undetermined'>,
    token: 'device-token-1',
    platform: 'ios' as 'ios' | 'android',
    lastResponse: null as unknown,
    handler: null as Notifications.NotificationHandler | null,
  };
  const permissions = () => ({ status: state.status, granted: state.status === 'granted', canAskAgain: state.canAskAgain, expires: 'never' });

  const module = {
    DEFAULT_ACTION_IDENTIFIER: DEFAULT_ACTION,
    AndroidImportance: { HIGH: 5, DEFAULT: 3 },
    IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
    getPermissionsAsync: jest.fn(async () => permissions()),
    requestPermissionsAsync: jest.fn(async () => {
      if (state.status === 'undetermined') {
        state.status = state.answer;
        if (state.answer === 'denied') state.canAskAgain = false;
      }
      return permissions();
    }),
    setNotificationChannelAsync: jest.fn(async (id: string, input: object) => ({ id, ...input })),
    getDevicePushTokenAsync: jest.fn(async () => {
      const token = { type: state.platform, data: state.token };
      // The library reports every token it hands out to its listeners too.
      tokens.emit(token);
      return token;
    }),
    addPushTokenListener: jest.fn((listener: Listener<Notifications.DevicePushToken>) => tokens.add(listener)),
    unregisterForNotificationsAsync: jest.fn(async () => undefined),
    setNotificationHandler: jest.fn((handler: Notifications.NotificationHandler | null) => {
      state.handler = handler;
    }),
    addNotificationReceivedListener: jest.fn((listener: Listener<unknown>) => received.add(listener)),
    addNotificationResponseReceivedListener: jest.fn((listener: Listener<unknown>) => responses.add(listener)),
    getLastNotificationResponse: jest.fn(() => state.lastResponse),
    clearLastNotificationResponse: jest.fn(() => {
      state.lastResponse = null;
    }),
  };

  const phone = {
    module,
    state,
    /** The push service gives the device a new token. */
    rollToken(token: string) {
      state.token = token;
      act(() => tokens.emit({ type: state.platform, data: token }));
    },
    /** An alert arrives while the app is open. */
    arrive(push: FakePush) {
      act(() => received.emit(notification(push)));
    },
    /** The reader taps an alert while the app runs (in the background or open). */
    tap(push: FakePush, action?: string) {
      act(() => responses.emit(response(push, action)));
    },
    /** The app is started by a tap on an alert. */
    startedBy(push: FakePush) {
      state.lastResponse = response(push);
    },
    /** What the library would do with an alert arriving while the app is open. */
    async behaviourWhileOpen(push: FakePush) {
      return state.handler?.handleNotification(notification(push) as unknown as Notifications.Notification);
    },
    listening() {
      return { tokens: tokens.size, received: received.size, responses: responses.size };
    },
    reset() {
      Object.assign(state, { status: 'undetermined', canAskAgain: true, answer: 'granted', token: 'device-token-1', platform: 'ios', lastResponse: null, handler: null });
      for (const fn of Object.values(module)) if (jest.isMockFunction(fn)) fn.mockClear();
    },
  };
  return phone;
}

/** Stands in for expo-notifications: `jest.mock('expo-notifications', () => jest.requireActual('…/fakeNotifications').phone.module)`. */
export const phone = createPhone();
