// Start-up, in the order the app starts. No step may leave the app without a page.
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/MyApp';
import { navigator } from './platform/navigation';
import { installSystemBack } from './platform/systemBack';
import { setStatusBarColor } from './platform/device';
import { AppPages } from './app/routes/AppPages';
import { makeRootBackGuard } from './app/app_lifecycle/rootBackGuard';
import { inializeFirebase } from './app/pushNotification/NotificationServices';
import { User_Perference } from './app/core/utils/User_Perference';
import { ColorManager } from './app/core/resources/ColorManager';
import { logError } from './log';

async function step(name: string, run: () => Promise<unknown> | unknown): Promise<void> {
  try {
    await run();
  } catch (e) {
    logError(`Start-up step ${name} failed: ${String(e)}`);
  }
}

async function main(): Promise<void> {
  navigator.setRoutes(AppPages.routes);
  navigator.rootBackHandler = makeRootBackGuard();
  await step('status bar', () => setStatusBarColor(ColorManager.primary));
  await step('push', () => inializeFirebase());
  await step('server base url', () => User_Perference.getServerBaseUrl());
  await step('back button', () => installSystemBack());
  createRoot(document.getElementById('root')!).render(<MyApp />);
  void navigator.offAllNamed('/videosplash');
}

void main();
