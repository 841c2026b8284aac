// App lifecycle states, named as the app logs them.
import { isNative } from './device';

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';
type Listener = (state: AppLifecycleState) => void;

const listeners = new Set<Listener>();
let started = false;

function emit(...states: AppLifecycleState[]): void {
  // Every listener gets one state before the next state is sent. The copy lets a listener add or
  // remove observers without changing the pass under way.
  for (const s of states) for (const l of [...listeners]) l(s);
}

async function start(): Promise<void> {
  if (started) return;
  // Set before the await below, so observers added while the plugin loads do not register a second
  // platform listener.
  started = true;
  if (isNative()) {
    const { App } = await import('@capacitor/app');
    await App.addListener('appStateChange', ({ isActive }) =>
      isActive ? emit('hidden', 'inactive', 'resumed') : emit('inactive', 'hidden', 'paused'),
    );
    return;
  }
  document.addEventListener('visibilitychange', () =>
    document.visibilityState === 'visible'
      ? emit('hidden', 'inactive', 'resumed')
      : emit('inactive', 'hidden', 'paused'),
  );
  window.addEventListener('pagehide', () => emit('detached'));
}

export function addLifecycleObserver(listener: Listener): () => void {
  listeners.add(listener);
  void start();
  // Drops only this callback; the platform listener stays registered.
  return () => listeners.delete(listener);
}
