// Logout's wipe, for the profile page and the disabled-account dialog alike.
import { User_Perference } from './User_Perference';
import { clearImageCache } from '../../../platform/imageCache/startImageCache';
import { NotificationServices } from '../../pushNotification/NotificationServices';
import { logError } from '../../../log';

/** Runs one step of the wipe; a failure is logged and the wipe goes on. */
async function step(failed: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (e) {
    logError(`${failed}: ${String(e)}`);
  }
}

/**
 * Push ends for this device first (nothing more is shown, the registration ends, the tray is
 * emptied), then the account's keys go, then the cached pictures; resolves once all have run.
 */
export async function signOut(push = new NotificationServices()): Promise<void> {
  await step('Push listeners not removed', () => push.removeListeners());
  await step('Push not unregistered', () => push.unregister());
  await step('Delivered notifications not removed', () => push.removeDeliveredNotifications());
  await step('Pending notifications not cancelled', () => push.cancelPendingNotifications());
  await step('Account keys not removed', () => new User_Perference().removeUserInfo());
  await step('Cached pictures not cleared', () => clearImageCache());
}
