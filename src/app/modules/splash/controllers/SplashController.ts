// The routing step after the splash wait: "/home" with a session, else "/login".
import { navigator } from '../../../../platform/navigation';
import { storedSession } from '../../../core/utils/sessionKeys';
import { logError } from '../../../../log';

/** Signed in with a stored token; false when the session cannot be read. */
export async function hasSession(): Promise<boolean> {
  try {
    return await storedSession();
  } catch (e) {
    logError(`Session could not be read: ${String(e)}`);
    return false;
  }
}

export async function routeAfterSplash(): Promise<void> {
  await navigator.offAllNamed((await hasSession()) ? '/home' : '/login');
}

export class SplashController {
  readonly waitSeconds = 4;
  private timer?: ReturnType<typeof setTimeout>;

  onInit(): void {
    this.timer = setTimeout(() => void routeAfterSplash(), this.waitSeconds * 1000);
  }

  onClose(): void {
    clearTimeout(this.timer);
  }
}
