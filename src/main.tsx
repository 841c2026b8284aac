// Start-up, in the order the app starts. No step may leave the app without a page.
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/MyApp';
import { navigator } from './platform/navigation';
import { installSystemBack } from './platform/systemBack';
import { isNative, setStatusBarColor } from './platform/device';
import { AppPages, preloadRouteModules } from './app/routes/AppPages';
import { makeRootBackGuard } from './app/app_lifecycle/rootBackGuard';
import { _firebaseMessagingBackgroundHandler, inializeFirebase } from './app/pushNotification/NotificationServices';
import { pushService } from './platform/push';
import { DependencyInjection } from './app/modules/networkChecker/DependencyInjection';
import { readServerBaseUrl } from './app/core/utils/serverBaseUrl';
import { moveStudentRecord } from './app/core/utils/sessionKeys';
import { hasSession } from './app/modules/splash/controllers/SplashController';
import { ColorManager } from './app/core/resources/ColorManager';
import { logError } from './log';
import { showToastMessage } from './app/core/widgets/showToastMessage';
import { startImageCache } from './platform/imageCache/startImageCache';
import { whenIdle } from './app/core/utils/whenIdle';

/**
 * Awaiting inside the try catches a synchronous throw as well as a rejected promise, so a failed
 * step is logged and start-up goes on. The run has to settle, though: the next step waits for it.
 */
async function step(name: string, run: () => Promise<unknown> | unknown): Promise<void> {
  try {
    await run();
  } catch (e) {
    logError(`Start-up step ${name} failed: ${String(e)}`);
  }
}

declare global {
  interface Window {
    /** Web build only: navigation and the download dialog for tests and previews. */
    __nav?: {
      toNamed: (name: string, args?: unknown) => Promise<unknown>;
      downloadFile: (fileName: string, url: string, kind: string) => Promise<void>;
    };
  }
}

function installWebDebugHook(): void {
  // Native builds get no hook, so window.__nav stays undefined there, as its optional type says.
  if (isNative()) return;
  window.__nav = {
    toNamed: (name, args) => navigator.toNamed(name, args),
    downloadFile: async (fileName, url, kind) => {
      const { DownloadFileDialog } = await import('./app/core/widgets/DownloadFileDialog');
      await DownloadFileDialog.show(fileName, url, kind);
    },
  };
}

/** Resolves once the browser has drawn the next frame. */
function afterNextPaint(): Promise<void> {
  // The frame callback runs before the browser paints; the timeout queued inside it runs
  // afterwards.
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/**
 * Sets up the navigator, runs the steps one after another, then renders and opens the splash page.
 * The first navigation comes after the routes, the back handler and the load-error handler are in
 * place, and hasSession is asked only once the stored-session step has ended.
 */
async function main(): Promise<void> {
  navigator.setRoutes(AppPages.routes);
  navigator.rootBackHandler = makeRootBackGuard();
  navigator.onRouteLoadError = () =>
    showToastMessage('This page could not be opened. Check your connection and try again.', 'Error');
  await step('status bar', () => setStatusBarColor(ColorManager.primary));
  await step('push', () => inializeFirebase());
  await step('connectivity', () => DependencyInjection.init());
  await step('background push', () => pushService.onBackgroundMessage(_firebaseMessagingBackgroundHandler));
  await step('stored session', () => moveStudentRecord());
  await step('server base url', () => readServerBaseUrl());
  await step('back button', () => installSystemBack());
  installWebDebugHook();
  // Rendering waits for every step above, whether it succeeded or was logged as failed. The chain
  // below is not awaited and ends in a catch, so a failed preparation of the next page does not
  // reach main.
  createRoot(document.getElementById('root')!).render(<MyApp />);
  // The page after the splash loads, and is prepared, while the splash plays; the table of the
  // routes that load with their route at the next pause.
  void navigator
    .offAllNamed('/videosplash')
    .then(afterNextPaint)
    .then(hasSession)
    .then((signedIn) => navigator.prepare(signedIn ? '/home' : '/login'))
    .then(() => whenIdle(() => void preloadRouteModules().catch(() => undefined)))
    .catch(() => undefined);
  // Runs without waiting for the splash, the session check or the preloading.
  startImageCache();
}

void main();
