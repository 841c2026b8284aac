// Wraps a page body: once the page is shown, the app-store version check may prompt over it.
import type { ReactNode } from 'react';
import { useOnShown } from '../../../platform/pageContext';
import { logError } from '../../../log';

export function AppVersionCheck({ children }: { children: ReactNode }) {
  useOnShown(() => {
    // Loaded after the page is up; the check itself runs once per app run.
    import('./runVersionCheck')
      .then((m) => m.runVersionCheck())
      .catch((e) => logError(`Version check not loaded: ${String(e)}`));
  });
  return children;
}
