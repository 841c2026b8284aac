// The browser build's push door (window.__push): messages and taps as the device would hand them in.
import type { Page } from '@playwright/test';

export interface PushMessage {
  notification?: { title?: string; body?: string; android?: { channelId?: string } };
  data?: Record<string, unknown>;
}

declare global {
  interface Window {
    __push?: {
      receive(message: PushMessage): void;
      tapNotification(): boolean;
      openFromBackground(message?: PushMessage): void;
      setLaunchMessage(message: PushMessage | undefined): void;
      setToken(token: string | undefined): void;
      delivered(): { id: number; title: string; body: string }[];
    };
    __pushLaunchMessage?: PushMessage;
    __localNotifications?: { id: number; title: string; body: string }[];
    __deviceCalls?: string[];
  }
}

/** A foreground message with an Android part, which the app shows as a local notification. */
export function pushMessage(page: Page, title: string, body: string) {
  return page.evaluate(
    ([t, b]) =>
      window.__push!.receive({
        notification: { title: t, body: b, android: { channelId: 'school' } },
      }),
    [title, body] as const,
  );
}

/** The local notifications shown so far. */
export const shownNotifications = (page: Page) =>
  page.evaluate(() => window.__localNotifications ?? []);

/** The notifications in the tray now. */
export const deliveredNotifications = (page: Page) => page.evaluate(() => window.__push!.delivered());

/** The token the device's next push registration gives. */
export const setPushToken = (page: Page, token: string) =>
  page.evaluate((t) => window.__push!.setToken(t), token);

/** The recorded calls of the push layer, in order. */
export const pushCalls = (page: Page) =>
  page.evaluate(() =>
    (window.__deviceCalls ?? []).filter((c) => c.startsWith('push.') || c.startsWith('localNotifications.')),
  );
