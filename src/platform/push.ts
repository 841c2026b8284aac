// The push service: Capacitor push notifications on the device; in the browser
// a layer of ours with the same surface, where tests hand in messages and the
// registration's token through `window.__push` and find its calls in
// `window.__deviceCalls`.
import { isNative, recordDeviceCall } from './device';
import { logError } from '../log';
import { localNotifications } from './localNotifications';

export type PermissionAnswer = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export interface PushOptions {
  apiKey: string;
  appId: string;
  senderId: string;
  projectId: string;
}

export interface RemoteNotification {
  title?: string | null;
  body?: string | null;
  /** The Android part; absent when the sender gave none. */
  android?: { channelId?: string | null } | null;
}

export interface RemoteMessage {
  messageId?: string;
  notification?: RemoteNotification | null;
  data?: Record<string, unknown>;
}

export type MessageListener = (message: RemoteMessage) => void;
export type BackgroundHandler = (message: RemoteMessage) => Promise<void>;

let options: PushOptions | undefined;
let backgroundHandler: BackgroundHandler | undefined;

/** The browser's stand-in for the push service's message streams. */
const web = {
  foreground: new Set<MessageListener>(),
  opened: new Set<MessageListener>(),
  launch: undefined as RemoteMessage | undefined,
  /** The token the next registration gives; none unless a test sets one. */
  token: undefined as string | undefined,
};

declare global {
  interface Window {
    /** Browser build: the push layer's test door. */
    __push?: {
      /** A message arriving while the app is in the foreground. */
      receive(message: RemoteMessage): void;
      /** A tap on the local notification on screen. */
      tapNotification(): boolean;
      /** A tap on a push notification while the app is in the background. */
      openFromBackground(message?: RemoteMessage): void;
      /** The message that launched the app, read once by the app. */
      setLaunchMessage(message: RemoteMessage | undefined): void;
      /** The token the next registration gives (none by default). */
      setToken(token: string | undefined): void;
      /** The notifications in the tray, oldest first. */
      delivered(): { id: number; title: string; body: string }[];
    };
    /** Browser build: a launch message set before the app loaded (init script). */
    __pushLaunchMessage?: RemoteMessage;
  }
}

function installWebDoor(): void {
  if (typeof window === 'undefined' || isNative()) return;
  if (window.__pushLaunchMessage) web.launch = window.__pushLaunchMessage;
  window.__push = {
    receive: (m) => web.foreground.forEach((l) => l(m)),
    tapNotification: () => localNotifications.tapShown(),
    openFromBackground: (m = {}) => web.opened.forEach((l) => l(m)),
    setLaunchMessage: (m) => {
      web.launch = m;
    },
    setToken: (t) => {
      web.token = t;
    },
    delivered: () => localNotifications.delivered(),
  };
}
installWebDoor();

/** A device push event, shaped as the app reads messages. */
interface DeviceNotice {
  id?: string;
  title?: string;
  body?: string;
  click_action?: string;
  link?: string;
  data?: Record<string, unknown>;
}

/**
 * The device plugin reports a notification part only through its title and body
 * (keys left out when null), and no Android part: the channel may come in the data.
 */
export function fromDevice(n: DeviceNotice): RemoteMessage {
  const data = n.data ?? {};
  const hasNotification = ['title', 'body', 'click_action', 'link'].some((k) => k in n);
  const channel = data.channelId ?? data.android_channel_id;
  return {
    messageId: n.id,
    data,
    notification: hasNotification
      ? { title: n.title ?? null, body: n.body ?? null, android: { channelId: typeof channel === 'string' ? channel : null } }
      : null,
  };
}

export const pushService = {
  /** The device reads its project from the Android build; given options are kept for reference. */
  async initialize(opts?: PushOptions): Promise<void> {
    if (opts) options = opts;
    if (!isNative()) recordDeviceCall('push.initialize');
  },

  get options(): PushOptions | undefined {
    return options;
  },

  async requestPermission(): Promise<PermissionAnswer> {
    if (!isNative()) {
      if (typeof Notification === 'undefined') return 'denied';
      const p = Notification.permission === 'default' ? await Notification.requestPermission() : Notification.permission;
      return p === 'granted' ? 'authorized' : p === 'denied' ? 'denied' : 'notDetermined';
    }
    const { PushNotifications } = await import('@capacitor/push-notifications');
    const status = await PushNotifications.requestPermissions();
    return status.receive === 'granted' ? 'authorized' : status.receive === 'denied' ? 'denied' : 'notDetermined';
  },

  /** Registers this device and gives its token; absent when none comes. */
  async getToken(timeoutMs = 10000): Promise<string | undefined> {
    if (!isNative()) {
      recordDeviceCall('push.register');
      return web.token;
    }
    const { PushNotifications } = await import('@capacitor/push-notifications');
    return new Promise<string | undefined>((resolve) => {
      let settled = false;
      const finish = (value: string | undefined) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        void ok.then((h) => h.remove());
        void bad.then((h) => h.remove());
        resolve(value);
      };
      const timer = setTimeout(() => finish(undefined), timeoutMs);
      const ok = PushNotifications.addListener('registration', (t) => finish(t.value));
      const bad = PushNotifications.addListener('registrationError', (e) => {
        logError(`Push registration failed: ${e.error}`);
        finish(undefined);
      });
      PushNotifications.register().catch(() => finish(undefined));
    });
  },

  /** Ends this device's registration: its token is deleted and no more messages come for it. */
  async unregister(): Promise<void> {
    if (!isNative()) {
      recordDeviceCall('push.unregister');
      web.token = undefined;
      return;
    }
    const { PushNotifications } = await import('@capacitor/push-notifications');
    await PushNotifications.unregister();
  },

  /** Removes every notification of the app from the tray, the app's own ones included. */
  async removeAllDeliveredNotifications(): Promise<void> {
    if (!isNative()) {
      recordDeviceCall('push.removeAllDeliveredNotifications');
      localNotifications.clearDelivered();
      return;
    }
    const { PushNotifications } = await import('@capacitor/push-notifications');
    await PushNotifications.removeAllDeliveredNotifications();
  },

  /** Drops every listener of the message streams (foreground messages and taps). */
  async removeAllListeners(): Promise<void> {
    if (!isNative()) {
      recordDeviceCall('push.removeAllListeners');
      web.foreground.clear();
      web.opened.clear();
      return;
    }
    const { PushNotifications } = await import('@capacitor/push-notifications');
    await PushNotifications.removeAllListeners();
  },

  /** Messages that arrive while the app is in the foreground. */
  async onForegroundMessage(listener: MessageListener): Promise<void> {
    if (!isNative()) {
      web.foreground.add(listener);
      return;
    }
    const { PushNotifications } = await import('@capacitor/push-notifications');
    await PushNotifications.addListener('pushNotificationReceived', (n) => listener(fromDevice(n)));
  },

  /**
   * Taps on push notifications. On the device the tap that launched the app is
   * also delivered here, to the first listener added.
   */
  async onMessageOpenedApp(listener: MessageListener): Promise<void> {
    if (!isNative()) {
      web.opened.add(listener);
      return;
    }
    const { PushNotifications } = await import('@capacitor/push-notifications');
    await PushNotifications.addListener('pushNotificationActionPerformed', (a) => listener(fromDevice(a.notification)));
  },

  /** The message that launched the app; given once, then absent. */
  async getInitialMessage(): Promise<RemoteMessage | undefined> {
    if (isNative()) return undefined;
    const launch = web.launch;
    web.launch = undefined;
    window.__pushLaunchMessage = undefined;
    return launch;
  },

  /**
   * The handler for messages that arrive while no page runs. The device shows
   * such notifications itself and runs no script for them; the handler is kept.
   */
  onBackgroundMessage(handler: BackgroundHandler): void {
    backgroundHandler = handler;
    if (!isNative()) recordDeviceCall('push.onBackgroundMessage');
  },

  get backgroundHandler(): BackgroundHandler | undefined {
    return backgroundHandler;
  },
};

/** Opens the system page of this app's notification settings. */
export async function openNotificationSettings(): Promise<void> {
  if (!isNative()) {
    recordDeviceCall('openNotificationSettings');
    return;
  }
  const { NativeSettings, AndroidSettings } = await import('capacitor-native-settings');
  await NativeSettings.openAndroid({ option: AndroidSettings.AppNotification });
}
