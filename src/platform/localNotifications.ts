// Local notifications: the Capacitor plugin on the device; in the browser the
// Notification API where it is permitted. Each notification shown in the
// browser is also recorded in `window.__localNotifications`; the calls of sign-out
// are recorded in `window.__deviceCalls`.
import { isNative, recordDeviceCall } from './device';
import { logError } from '../log';

export interface ChannelSpec {
  id: string;
  name: string;
  description: string;
  /** Android importance, 0 to 5; 4 is high. */
  importance: 0 | 1 | 2 | 3 | 4 | 5;
}

export interface LocalNotice {
  id: number;
  title: string;
  body: string;
  channelId: string;
}

export interface ShownNotice {
  id: number;
  title: string;
  body: string;
}

declare global {
  interface Window {
    /** Browser build: the local notifications shown, oldest first. */
    __localNotifications?: ShownNotice[];
  }
}

let smallIcon: string | undefined;
let tapHandler: (() => void) | undefined;
let deviceTapListening = false;
/** Browser: the notification on screen for each id. */
const onScreen = new Map<number, { notice: ShownNotice; native?: Notification }>();

function tap(): void {
  tapHandler?.();
}

export const localNotifications = {
  /** Sets the small icon and the tap handler; the device listener is added once. */
  async initialize(opts: { smallIcon: string; onTap: () => void }): Promise<void> {
    smallIcon = opts.smallIcon;
    tapHandler = opts.onTap;
    if (!isNative() || deviceTapListening) return;
    deviceTapListening = true;
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    await LocalNotifications.addListener('localNotificationActionPerformed', () => tap());
  },

  /** Creates the channel unless it exists; the browser has no channels. */
  async ensureChannel(channel: ChannelSpec): Promise<void> {
    if (!isNative()) return;
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    const { channels } = await LocalNotifications.listChannels();
    if (channels.some((c) => c.id === channel.id)) return;
    await LocalNotifications.createChannel({ ...channel, visibility: 1, vibration: true });
  },

  /** Shows a notification now; one with the same id replaces the one before. */
  async show(n: LocalNotice): Promise<void> {
    if (isNative()) {
      const { LocalNotifications } = await import('@capacitor/local-notifications');
      await LocalNotifications.schedule({
        notifications: [{ id: n.id, title: n.title, body: n.body, channelId: n.channelId, smallIcon }],
      });
      return;
    }
    const notice: ShownNotice = { id: n.id, title: n.title, body: n.body };
    window.__localNotifications = [...(window.__localNotifications ?? []), notice];
    onScreen.get(n.id)?.native?.close();
    let native: Notification | undefined;
    if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
      try {
        native = new Notification(n.title, { body: n.body, tag: String(n.id) });
        native.onclick = () => {
          onScreen.delete(n.id);
          tap();
        };
      } catch (e) {
        logError(`Notification not shown: ${String(e)}`);
      }
    }
    onScreen.set(n.id, { notice, native });
  },

  /** Cancels the notifications scheduled and not shown yet; the browser schedules none. */
  async cancelPending(): Promise<void> {
    if (!isNative()) {
      recordDeviceCall('localNotifications.cancelPending');
      return;
    }
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    const { notifications } = await LocalNotifications.getPending();
    if (notifications.length > 0) {
      await LocalNotifications.cancel({ notifications: notifications.map((n) => ({ id: n.id })) });
    }
  },

  /** Drops the tap handler and the device's tap listener; `initialize` sets them again. */
  async removeAllListeners(): Promise<void> {
    tapHandler = undefined;
    if (!isNative()) {
      recordDeviceCall('localNotifications.removeAllListeners');
      return;
    }
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    await LocalNotifications.removeAllListeners();
    deviceTapListening = false;
  },

  /** Browser: the notifications on screen, oldest first. */
  delivered(): ShownNotice[] {
    return [...onScreen.values()].map((s) => s.notice);
  },

  /** Browser: closes every notification on screen. */
  clearDelivered(): void {
    for (const { native } of onScreen.values()) native?.close();
    onScreen.clear();
  },

  /** Browser: a tap on the latest notification on screen; false when none stands. */
  tapShown(): boolean {
    const last = [...onScreen.keys()].pop();
    if (last === undefined) return false;
    onScreen.get(last)?.native?.close();
    onScreen.delete(last);
    tap();
    return true;
  },
};
