// Wraps a page body: once the page is shown, the app-store version check may prompt over it.
import type { ReactNode } from 'react';
import { useOnShown } from '../../../platform/pageContext';
import { logError } from '../../../log';
import { whenIdle } from '../utils/whenIdle';

export function AppVersionCheck({ children }: { children: ReactNode }) {
  useOnShown(() => {
    // Loaded at the first pause once the page is up, not before it is drawn; the check itself
    // runs once per app run.
    whenIdle(() => {
      import('./runVersionCheck')
        .then((m) => m.runVersionCheck())
        .catch((e) => logError(`Version check not loaded: ${String(e)}`));
    });
  });
  return children;
}
