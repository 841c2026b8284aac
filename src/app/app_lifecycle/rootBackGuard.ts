// Back on a lone page that handles nothing itself: the first press warns,
// a second within 2 seconds leaves the app.
import { exitApp } from '../../platform/device';
import { overlays } from '../../platform/overlays';

const WINDOW_MS = 2000;

export function makeRootBackGuard(now: () => number = Date.now): () => void {
  let last: number | undefined;
  return () => {
    const t = now();
    if (last !== undefined && t - last <= WINDOW_MS) {
      last = undefined;
      overlays.hideBottom();
      void exitApp();
      return;
    }
    last = t;
    overlays.showBottom('Press back again to exit', 4000);
  };
}
