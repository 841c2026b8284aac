// Logs each lifecycle change and resumes the connectivity watcher on resume.
import { useEffect, type ReactNode } from 'react';
import { addLifecycleObserver, type AppLifecycleState } from '../../platform/lifecycle';
import { customprint } from '../../log';

type Hook = { onResumed?: () => void; onDisposed?: () => void };

/** Connectivity hooks are attached by the connectivity watcher when it exists. */
export const lifecycleHooks: Hook = {};

export function lifecycleLine(state: AppLifecycleState): string {
  return `AppLifecycleState: AppLifecycleState.${state}`;
}

export function AppLifeCycleManager({ children }: { children: ReactNode }) {
  useEffect(() => {
    const remove = addLifecycleObserver((state) => {
      customprint(lifecycleLine(state));
      if (state === 'resumed') lifecycleHooks.onResumed?.();
    });
    return () => {
      remove();
      lifecycleHooks.onDisposed?.();
    };
  }, []);
  return <>{children}</>;
}
