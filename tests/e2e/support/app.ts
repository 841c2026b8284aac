// Starting the app as a user would, with the clock pinned.
import type { Page } from '@playwright/test';
import { expect, topPage } from './fixtures';

/** 21 December 2026, 10:00 in Asia/Kolkata. */
export const NOW = new Date('2026-12-21T10:00:00+05:30');

/** Opens the app with a fixed clock and lets the splash run out. */
export async function startApp(page: Page, opts: { skipSplash?: boolean } = {}): Promise<void> {
  await page.clock.install({ time: NOW });
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  if (opts.skipSplash !== false) await page.clock.runFor(6000);
}

/** Reloads the app (a restart) and lets the splash run out. */
export async function restartApp(page: Page): Promise<void> {
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(6000);
}

export async function currentRoute(page: Page): Promise<string | null> {
  return topPage(page).getAttribute('data-route');
}

export async function expectRoute(page: Page, route: string): Promise<void> {
  await expect(topPage(page)).toHaveAttribute('data-route', route);
}

/** The system back button (the browser's back in the web build). */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
}

/** A toast: its title above its message. */
export function toast(page: Page, title: string, message: string) {
  return page.getByRole('status').filter({ hasText: title }).filter({ hasText: message });
}

/** Reads a stored session value as the app stored it. */
export async function stored(page: Page, key: string, secure = false): Promise<string | null> {
  return page.evaluate(([k, s]) => localStorage.getItem(s ? `secure.${k}` : `CapacitorStorage.${k}`), [key, secure] as const);
}

/** How often the app asked to end itself (a recorded no-op in the browser). */
export async function exitCount(page: Page): Promise<number> {
  return page.evaluate(() => window.__appExitCount ?? 0);
}

declare global {
  interface Window {
    __appExitCount?: number;
  }
}
