// Push permission, the device's push token, foreground messages shown as local
// notifications, and opening the notification list from a notification.
import { openNotificationSettings, pushService, type RemoteMessage } from '../../platform/push';
import { localNotifications } from '../../platform/localNotifications';
import { navigator } from '../../platform/navigation';
import { AppConstants } from '../core/constants/constants';
import { storedSession } from '../core/utils/sessionKeys';
import { logError } from '../../log';

export async function inializeFirebase(): Promise<void> {
  await pushService.initialize({ ...AppConstants.push });
}

/** Runs apart from the pages: sets the service up with the platform's own configuration. */
export async function _firebaseMessagingBackgroundHandler(message: RemoteMessage): Promise<void> {
  void message;
  await pushService.initialize();
}

/** The pages of the way in, where a signed-out tap on a notification changes nothing. */
const SIGN_IN_PAGES = new Set(['/login', '/password', '/select-sibling']);

/** Channel used when a message names none. */
export const DEFAULT_CHANNEL_ID = 'default';
export const NOTIFICATION_ID = 0;
export const SMALL_ICON = 'ic_launcher';

// The message streams are process-wide: each listener is added once per run,
// however often the pages set them up.
const listening = { foreground: false, opened: false };

export interface AndroidNotificationDetails {
  channelId: string;
  channelName: string;
  channelDescription: string;
  importance: 'high';
  priority: 'high';
  ticker: string;
}

export class NotificationServices {
  constructor(
    private readonly messaging: typeof pushService = pushService,
    private readonly local: typeof localNotifications = localNotifications,
  ) {}

  async requestNotificationPermission(): Promise<void> {
    const answer = await this.messaging.requestPermission();
    if (answer !== 'authorized' && answer !== 'provisional') {
      openNotificationSettings().catch((e) => logError(`Notification settings not opened: ${String(e)}`));
    }
  }

  /** Absent when the device has no token; a failure to get one counts as absent. */
  async getDeviceToken(): Promise<string | undefined> {
    try {
      return await this.messaging.getToken();
    } catch (e) {
      logError(`Push token unavailable: ${String(e)}`);
      return undefined;
    }
  }

  /** Shows each foreground message that has an Android notification part, while someone is signed in. */
  firebaseInit(): void {
    if (listening.foreground) return;
    listening.foreground = true;
    this.messaging
      .onForegroundMessage((message) => {
        if (!message.notification?.android) return;
        void storedSession()
          .catch(() => false)
          .then((signedIn) => {
            if (!signedIn) return;
            void this.initLocalNotifications().catch((e) => logError(`Local notifications: ${String(e)}`));
            void this.showNotification(message).catch((e) => logError(`Notification not shown: ${String(e)}`));
          });
      })
      .catch((e) => {
        listening.foreground = false;
        logError(`Foreground messages unavailable: ${String(e)}`);
      });
  }

  /** Opens the list for the message that launched the app, then for every tapped push notification. */
  async setupInteractMessage(): Promise<void> {
    const launch = await this.messaging.getInitialMessage();
    if (launch) this.handleMessage();
    if (listening.opened) return;
    listening.opened = true;
    try {
      await this.messaging.onMessageOpenedApp(() => this.handleMessage());
    } catch (e) {
      listening.opened = false;
      logError(`Opened-app messages unavailable: ${String(e)}`);
    }
  }

  /**
   * Sign-out: the foreground and tap listeners go, so nothing more is shown or opened; the
   * home page adds them again after the next sign-in.
   */
  async removeListeners(): Promise<void> {
    listening.foreground = false;
    listening.opened = false;
    const results = await Promise.allSettled([this.messaging.removeAllListeners(), this.local.removeAllListeners()]);
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) throw failed.reason;
  }

  /** Sign-out: the device's registration ends; the next sign-in registers it again. */
  unregister(): Promise<void> {
    return this.messaging.unregister();
  }

  /** Sign-out: empties the tray of the app's notifications. */
  removeDeliveredNotifications(): Promise<void> {
    return this.messaging.removeAllDeliveredNotifications();
  }

  /** Sign-out: cancels the local notifications scheduled and not shown yet. */
  cancelPendingNotifications(): Promise<void> {
    return this.local.cancelPending();
  }

  async initLocalNotifications(): Promise<void> {
    await this.local.initialize({ smallIcon: SMALL_ICON, onTap: () => this.handleMessage() });
  }

  async showNotification(message: RemoteMessage): Promise<void> {
    const details = androidDetails(message);
    const { title, body } = message.notification ?? {};
    // After the initialisation request has gone out.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await this.local.ensureChannel({
      id: details.channelId,
      name: details.channelName,
      description: details.channelDescription,
      importance: 4,
    });
    await this.local.show({ id: NOTIFICATION_ID, title: title ?? '', body: body ?? '', channelId: details.channelId });
  }

  /** Opens the list; signed out, "/login" instead, since the list needs a session. */
  handleMessage(): void {
    storedSession()
      .catch(() => false)
      .then((signedIn) => {
        if (signedIn) return navigator.toNamed('/notification');
        if (SIGN_IN_PAGES.has(navigator.currentRoute ?? '')) return;
        return navigator.offAllNamed('/login');
      })
      .catch((e: unknown) => logError(`Notification not opened: ${String(e)}`));
  }
}

export function androidDetails(message: RemoteMessage): AndroidNotificationDetails {
  const channel = message.notification?.android?.channelId;
  const channelId = channel ? String(channel) : DEFAULT_CHANNEL_ID;
  return {
    channelId,
    channelName: channelId,
    channelDescription: 'your channel description',
    importance: 'high',
    priority: 'high',
    ticker: 'ticker',
  };
}
