// Device services over Capacitor, with a browser branch wherever the plugin
// has no web implementation.
import { Capacitor } from '@capacitor/core';
import { customprint } from '../log';

export const isNative = (): boolean => Capacitor.isNativePlatform();

declare global {
  interface Window {
    /** Browser build: how often the app asked to end itself. */
    __appExitCount?: number;
    /** Browser build: recorded device calls that have no web form. */
    __deviceCalls?: string[];
  }
}

export function recordDeviceCall(name: string): void {
  window.__deviceCalls = [...(window.__deviceCalls ?? []), name];
}

export async function setStatusBarColor(color: string): Promise<void> {
  if (!isNative()) {
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', color);
    return;
  }
  const { StatusBar } = await import('@capacitor/status-bar');
  await StatusBar.setBackgroundColor({ color });
}

export async function lockPortrait(): Promise<void> {
  try {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  } catch {
    // Browsers outside full screen refuse orientation locks.
    recordDeviceCall('lockPortrait');
  }
}

/** Ends the process; in the browser a recorded no-op. */
export async function exitApp(): Promise<void> {
  if (isNative()) {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
    return;
  }
  window.__appExitCount = (window.__appExitCount ?? 0) + 1;
  document.documentElement.dataset.appExited = String(window.__appExitCount);
  customprint('App exit requested');
}

/** The device's SDK level; 0 in the browser. */
export async function sdkLevel(): Promise<number> {
  if (!isNative()) return 0;
  const { Device } = await import('./deviceInfo');
  return Device.sdkLevel();
}
