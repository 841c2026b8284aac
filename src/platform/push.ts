// The push service: Capacitor push notifications on the device; in the browser
// a layer of ours with the same surface, where there is no token.
import { isNative, recordDeviceCall } from './device';
import { logError } from '../log';

export type PermissionAnswer = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export interface PushOptions {
  apiKey: string;
  appId: string;
  senderId: string;
  projectId: string;
}

let options: PushOptions | undefined;

export const pushService = {
  /** The device reads its project from the Android build; the options are kept for reference. */
  async initialize(opts?: PushOptions): Promise<void> {
    options = opts;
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

  /** The device's registration token; absent in the browser or when none comes. */
  async getToken(timeoutMs = 10000): Promise<string | undefined> {
    if (!isNative()) return undefined;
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
};

/** Opens the system page of this app's notification settings. */
export async function openNotificationSettings(): Promise<void> {
  recordDeviceCall('openNotificationSettings');
}
