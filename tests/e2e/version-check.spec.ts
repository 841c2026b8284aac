/*
 * Drives the app in a browser against a test server whose store page reports a chosen version, and
 * checks when the update prompt appears and how it goes away. A test that needs a special store
 * reply sets it with server.reset before startAndCheck, because the app asks the store during
 * start-up. The prompt is then looked up by its heading, and server.requests shows how often the
 * store was asked.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect, topPage, SERVER_ORIGIN } from './support/fixtures';
import { expectRoute, pressBack, seedSession, startApp } from './support/app';

/**
 * Read from package.json so the expected text follows a version bump. The prompting tests use
 * fixed store versions, the lowest being 1.1.0, and these must stay above this value.
 */
const INSTALLED: string = JSON.parse(
  readFileSync(new URL('../../package.json', import.meta.url), 'utf8'),
).version;
const STORE_PAGE = `${SERVER_ORIGIN}/store/apps/details?id=app.qel.parent`;

declare global {
  // Typing only, this creates nothing at run time. It is optional because a page may not have set
  // the list.
  interface Window {
    __launchedUrls?: string[];
  }
}

/**
 * Returns a lazy locator that is looked up again at each use, so a closed prompt gives a count of
 * 0 instead of a stale element.
 */
function prompt(page: Page) {
  return page
    .getByRole('dialog')
    .filter({ has: page.getByRole('heading', { name: 'Update available' }) });
}

/** Starts the app and waits until the store's reply has reached it. */
async function startAndCheck(page: Page) {
  // The wait is registered before the app starts, since a reply arriving earlier would be missed
  // and the await would time out.
  const reply = page.waitForResponse((r) => r.url().startsWith(`${SERVER_ORIGIN}/store/`));
  await startApp(page);
  await reply;
}

async function signIn(page: Page) {
  await topPage(page).getByPlaceholder('Enter Registration No.').fill('1001');
  await topPage(page).getByRole('button', { name: 'NEXT' }).click();
  await expectRoute(page, '/password');
  await topPage(page).getByPlaceholder('Enter Password').fill('123456');
  await topPage(page).getByRole('button', { name: 'LOGIN' }).click();
  await expectRoute(page, '/home');
}

test.describe('app-store version check', () => {
  test('no prompt when the store holds the installed version', async ({ page, server }) => {
    await startAndCheck(page);
    await expectRoute(page, '/login');
    await expect(topPage(page).getByRole('heading', { name: 'Log In' })).toBeVisible();
    await expect(prompt(page)).toHaveCount(0);
    const asked = await server.requests('/store/');
    expect(asked).toHaveLength(1);
    expect(asked[0].headers.accept).toBe('application/json');
  });

  test('a newer version prompts over "/login"; "Later" closes it for the rest of the run', async ({
    page,
    server,
  }) => {
    await server.reset({ store: { version: '1.1.0' } });
    await startAndCheck(page);
    await expect(prompt(page)).toBeVisible();
    await expect(prompt(page)).toContainText('A newer version of Qel Parent App is available.');
    await expect(prompt(page)).toContainText('Store version: 1.1.0');
    await expect(prompt(page)).toContainText(`Installed version: ${INSTALLED}`);
    await expectRoute(page, '/login');

    await prompt(page).getByRole('button', { name: 'Later' }).click();
    await expect(prompt(page)).toHaveCount(0);
    await signIn(page);
    await expect(topPage(page).getByRole('button', { name: 'Home', exact: true })).toBeVisible();
    await expect(prompt(page)).toHaveCount(0);
    // Still one request after signing in, so moving from "/login" to "/home" does not ask the
    // store again.
    expect(await server.requests('/store/')).toHaveLength(1);
  });

  test('signed in, the prompt stands over "/home" and the system back closes it', async ({
    page,
    server,
  }) => {
    await server.reset({ store: { version: '1.10.0' } });
    await seedSession(page);
    await startAndCheck(page);
    await expect(prompt(page)).toContainText('Store version: 1.10.0');
    await expectRoute(page, '/home');

    await pressBack(page);
    await expect(prompt(page)).toHaveCount(0);
    // The back press is used up by the prompt: the route under it stays "/home".
    await expectRoute(page, '/home');
  });

  test('"Update" opens the store page outside the app', async ({ page, server }) => {
    await server.reset({ store: { version: '2.0.0' } });
    await startAndCheck(page);
    // Listening starts before the click, as the popup event may fire before the click call
    // returns.
    const popup = page.waitForEvent('popup');
    await prompt(page).getByRole('button', { name: 'Update' }).click();
    const store = await popup;
    expect(store.url()).toBe(STORE_PAGE);
    await expect(store.getByText('Version 2.0.0')).toBeVisible();
    await expect(prompt(page)).toHaveCount(0);
    // An exact one-element list, so a second launch of the same page would fail here.
    expect(await page.evaluate(() => window.__launchedUrls)).toEqual([STORE_PAGE]);
  });

  test('a store that cannot be read shows nothing', async ({ page, server }) => {
    // The 503 still counts as a reply, so startAndCheck resolves and the missing prompt is checked
    // after the answer has come.
    await server.reset({
      replies: [{ path: '/store/apps/details', status: 503, raw: 'Service Unavailable' }],
    });
    await startAndCheck(page);
    await expect(topPage(page).getByRole('heading', { name: 'Log In' })).toBeVisible();
    await expect(prompt(page)).toHaveCount(0);
  });
});
