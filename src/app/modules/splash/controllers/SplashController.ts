// The routing step after the splash wait: "/home" with a session, else "/login".
import { navigator } from '../../../../platform/navigation';
import { User_Perference } from '../../../core/utils/User_Perference';
import { logError } from '../../../../log';

export async function routeAfterSplash(): Promise<void> {
  let signedIn = false;
  try {
    signedIn = await new User_Perference().hasSession();
  } catch (e) {
    logError(`Session could not be read: ${String(e)}`);
  }
  await navigator.offAllNamed(signedIn ? '/home' : '/login');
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
