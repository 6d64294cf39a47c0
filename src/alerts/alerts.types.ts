import type { PushPlatform } from '../data';

/** The phone's own push token (the platform's, not a relay's) and the platform that issued it. */
export interface DeviceToken {
  token: string;
  platform: PushPlatform;
}

/** A breaking-news alert as the app reads it: the story it points to, when it names one. */
export interface PushAlert {
  /** The system's identity of the notification, so a tap is acted on once. */
  id: string;
  title: string;
  body: string;
  slug: string | null;
}

export type Unsubscribe = () => void;

/** The phone's notifications as the app uses them; the notifications library stays behind this. */
export interface AlertsPlatform {
  /** False where there is no push (the web): every other member does nothing there. */
  readonly supported: boolean;
  /** Whether the phone lets the app show alerts now, without asking. */
  permitted(): Promise<boolean>;
  /** Asks the reader, unless the phone has already been told; true when alerts are allowed. */
  askPermission(): Promise<boolean>;
  /** Creates or renames the channel alerts go to (Android); nothing elsewhere. */
  prepareChannel(name: string): Promise<void>;
  /** The device's push token, or null when the phone gives none. */
  deviceToken(): Promise<DeviceToken | null>;
  onTokenChange(listener: (token: DeviceToken) => void): Unsubscribe;
  /** Gives up the device's token, so the phone receives no more alerts until asked again. */
  stop(): Promise<void>;
  /** Alerts that arrive while the app is open are left to the app, not shown by the system. */
  quietWhileOpen(): void;
  /** An alert that arrived while the app was open. */
  onReceived(listener: (alert: PushAlert) => void): Unsubscribe;
  /** An alert the reader tapped while the app was running, in the background or open. */
  onOpened(listener: (alert: PushAlert) => void): Unsubscribe;
  /** The alert whose tap started the app, handed out once. */
  openedAtStart(): PushAlert | null;
}
