// Push permission, the device's push token, and opening the notification list.
import { openNotificationSettings, pushService } from '../../platform/push';
import { navigator } from '../../platform/navigation';
import { AppConstants } from '../core/constants/constants';
import { logError } from '../../log';

export async function inializeFirebase(): Promise<void> {
  await pushService.initialize({ ...AppConstants.push });
}

export class NotificationServices {
  async requestNotificationPermission(): Promise<void> {
    const answer = await pushService.requestPermission();
    if (answer !== 'authorized' && answer !== 'provisional') void openNotificationSettings();
  }

  /** Absent when the device has no token; a failure to get one counts as absent. */
  async getDeviceToken(): Promise<string | undefined> {
    try {
      return await pushService.getToken();
    } catch (e) {
      logError(`Push token unavailable: ${String(e)}`);
      return undefined;
    }
  }

  handleMessage(): void {
    void navigator.toNamed('/notification');
  }
}
