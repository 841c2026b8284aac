// Starting the app as a user would, with the clock pinned.
import type { Page, Request, Response } from '@playwright/test';
import { expect, topPage } from './fixtures';
import { TEST_NOW } from '../../../server/clock';

/**
 * 21 December 2026, 10:00 in Asia/Kolkata: the page's clock and the local server's clock (pinned
 * by the `server` fixture before every test) show the same instant.
 */
export const NOW = new Date(TEST_NOW);

/** Pins the page's clock at NOW, the instant the local server's clock is pinned at. */
export async function pinClock(page: Page): Promise<void> {
  // eslint-disable-next-line no-restricted-syntax -- the one place the page's clock is set
  await page.clock.install({ time: NOW });
}

/** Opens the app with a fixed clock and lets the splash run out. */
export async function startApp(page: Page, opts: { skipSplash?: boolean } = {}): Promise<void> {
  await pinClock(page);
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

/** Stops the page's clock where it stands, so that only runFor moves it (timing-sensitive steps). */
export async function freezeClock(page: Page): Promise<void> {
  // The page's Date is the clock pinClock installed (NOW, then running), not the machine's.
  // Paused a little ahead: that clock keeps running until the pause lands.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

/**
 * Resolves once `count` requests to URLs containing `path`, counted from the call, have ended on
 * the page (answered, or aborted by the page because a newer one overtook them) and the frame
 * after the last has been drawn: for checks that a late reply changed nothing.
 */
export function repliesDrawn(page: Page, path: string, count: number): Promise<void> {
  let seen = 0;
  return new Promise<void>((resolve) => {
    const onEnd = (r: Request | Response) => {
      if (!r.url().includes(path) || ++seen < count) return;
      page.off('response', onEnd);
      page.off('requestfailed', onEnd);
      resolve();
    };
    page.on('response', onEnd);
    page.on('requestfailed', onEnd);
  }).then(() =>
    page.evaluate(
      () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
    ),
  );
}

/** The system back button (the browser's back in the web build). */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
}

/** A toast: its title above its message. */
export function toast(page: Page, title: string, message: string) {
  return page.getByRole('status').filter({ hasText: title }).filter({ hasText: message });
}

/** Lets the toasts on screen and those queued behind them run out (one queue, up to 3 s each). */
export async function outlastToasts(page: Page): Promise<void> {
  for (let i = 0; i < 5 && (await page.getByRole('status').count()) > 0; i++) {
    await page.clock.runFor(3000);
  }
  await expect(page.getByRole('status')).toHaveCount(0);
}

/** Reads a stored session value as the app stored it. */
export async function stored(page: Page, key: string, secure = false): Promise<string | null> {
  return page.evaluate(
    ([k, s]) => localStorage.getItem(s ? `secure.${k}` : `CapacitorStorage.${k}`),
    [key, secure] as const,
  );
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

/**
 * Signs a student in without the sign-in pages: asks the local server as the
 * app would and stores the session the way the app stores it. Call before startApp.
 */
export async function seedSession(
  page: Page,
  opts: { registrationNo?: string; password?: string; student?: number } = {},
): Promise<{ studentData: Record<string, unknown>; token: string }> {
  const { SERVER_ORIGIN } = await import('./fixtures');
  const registrationNo = opts.registrationNo ?? '1001';
  const lookup = await (
    await fetch(`${SERVER_ORIGIN}/master/api/v1/school/code/${registrationNo}`)
  ).json();
  const baseUrl: string = lookup.data.baseUrl;
  const login = await (
    await fetch(`${baseUrl}api/v1/student/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        registrationNo,
        password: opts.password ?? '123456',
        fcmTokenMobile: '',
      }),
    })
  ).json();
  const student = login.data.studentDetails[opts.student ?? 0];
  const sibling = await (
    await fetch(`${baseUrl}api/v1/student/sibling/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${login.data.token}` },
      body: JSON.stringify({ siblingId: student._id }),
    })
  ).json();
  const studentData = { ...sibling.data.studentData };
  delete studentData.password;
  for (const s of login.data.studentDetails) delete s.password;
  const prefs: Record<string, string> = {
    serverBaseUrl: baseUrl,
    baseUrlResponse: JSON.stringify(lookup),
    IsUserLoggedIn: 'true',
  };
  const secure: Record<string, string> = {
    accessToken: sibling.data.token,
    loginInfo: JSON.stringify(login),
    studentdata: JSON.stringify(studentData),
  };
  await page.addInitScript(
    ([p, s]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [k, v] of Object.entries(p)) localStorage.setItem(`CapacitorStorage.${k}`, v);
      for (const [k, v] of Object.entries(s)) localStorage.setItem(`secure.${k}`, v);
    },
    [prefs, secure] as const,
  );
  return { studentData, token: sibling.data.token };
}

/** Signs in (seeded), lands on "/home" and opens a page from its dashboard tile. */
export async function openFromHome(page: Page, tile: string, route: string): Promise<void> {
  await seedSession(page);
  await startApp(page);
  await expectRoute(page, '/home');
  await topPage(page).getByRole('button', { name: tile, exact: true }).first().click();
  await expectRoute(page, route);
}
