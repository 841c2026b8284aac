/*
 * Checks what the app shell does around its pages: the bar shown without a connection, and how
 * push messages become notifications and open the notification list. Connection changes come from
 * the browser context, push events from window.__push, and time from page.clock, so a test has to
 * run the clock before a timed effect can show. The number of [data-route] elements serves as the
 * depth of the page stack, which is how a page opened twice or left behind is caught.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { test, expect, topPage, SERVER_ORIGIN } from './support/fixtures';
import { expectRoute, pinClock, pressBack, restartApp, seedSession, startApp, toast } from './support/app';
import { pushMessage, shownNotifications } from './support/push';

const OFFLINE = 'PLEASE CONNECT TO THE INTERNET';

/**
 * The text filter is needed because the status role can belong to other messages on the page.
 */
function offlineBar(page: Page) {
  return page.getByRole('status').filter({ hasText: OFFLINE });
}

/**
 * Starts the browser offline: the app's own files still come (as an installed
 * app's would), the school server cannot be reached, and the browser reports no
 * connection from the first moment. (Chromium's offline emulation reports
 * `navigator.onLine` true on a newly loaded document until the next change.)
 */
async function startOffline(page: Page, context: BrowserContext) {
  // Has to be registered before the app is opened: an init script runs ahead of the page's own
  // scripts, and only in documents loaded afterwards. A reload runs it again and so starts with
  // offlineAtStart true once more.
  await page.addInitScript(() => {
    // The real getter is kept before it is replaced, so that reads after the first "online" event
    // can be passed on to it with the navigator as this.
    const real = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine')!.get!;
    let offlineAtStart = true;
    // Registered first and in the capture phase, so the flag has dropped before the app's own
    // "online" handlers read navigator.onLine.
    window.addEventListener('online', () => (offlineAtStart = false), { capture: true });
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get() {
        return offlineAtStart ? false : real.call(this);
      },
    });
  });
  // Requests to the school server fail as a lost connection would. For the rest the test side
  // fetches the file and hands it to the page, which therefore needs no connection of its own.
  await context.route('**/*', async (route) => {
    if (route.request().url().startsWith(SERVER_ORIGIN)) return route.abort('internetdisconnected');
    return route.fulfill({ response: await route.fetch() });
  });
  await context.setOffline(true);
}

async function goOnline(context: BrowserContext) {
  // The routes go first, so that a request the app sends on hearing "online" is no longer aborted.
  // ignoreErrors covers handlers still in the middle of a fetch.
  await context.unrouteAll({ behavior: 'ignoreErrors' });
  // The page believed itself online (see above): take it through offline so it hears the change.
  await context.setOffline(false);
  await context.setOffline(true);
  // This last change fires the "online" event that clears offlineAtStart; from then on
  // navigator.onLine gives the browser's real value.
  await context.setOffline(false);
}

const shown = shownNotifications;

test.describe('offline bar', () => {
  test('starting offline shows the bar over the splash and on /login; going online removes it', async ({ page, context }) => {
    await startOffline(page, context);
    await startApp(page, { skipSplash: false });
    await page.clock.runFor(100);
    await expect(offlineBar(page)).toBeVisible();
    await expect(page.getByTestId('splash')).toBeVisible();

    await page.clock.runFor(6000);
    await expectRoute(page, '/login');
    await expect(offlineBar(page)).toBeVisible();
    await expect(offlineBar(page)).toHaveCSS('background-color', 'rgb(68, 68, 68)');
    // Full width, flush with the bottom once it has slid in.
    await expect
      .poll(async () => {
        // boundingBox gives null while the bar has no box; null does not equal the expected
        // triple, so the poll tries again. A bar still sliding in has a bottom edge other than 844
        // and is retried in the same way.
        const b = await offlineBar(page).boundingBox();
        return b && [b.x, b.width, Math.round(b.y + b.height)];
      })
      .toEqual([0, 390, 844]);

    // A failed lookup's toast waits behind the bar and goes with it.
    await topPage(page).getByPlaceholder('Enter Registration No.').fill('1001');
    // The wait is set up before the click, since a failure that came sooner would be missed.
    const lookupFailed = page.waitForEvent('requestfailed', (r) => r.url().includes('/school/code/1001'));
    await topPage(page).getByRole('button', { name: 'NEXT' }).click();
    await lookupFailed;
    await page.clock.runFor(500);
    await expect(offlineBar(page)).toBeVisible();
    // An absent toast proves something only after the request has failed and the clock has run;
    // checked earlier, this would pass before the app had reacted.
    await expect(toast(page, 'Error', '')).toHaveCount(0);

    await goOnline(context);
    await page.clock.runFor(1500);
    await expect(offlineBar(page)).toHaveCount(0);
    // Three more seconds give a toast held behind the bar the time to come up, so its absence is
    // not just a matter of looking too soon.
    await page.clock.runFor(3000);
    await expect(toast(page, 'Error', '')).toHaveCount(0);
    await expectRoute(page, '/login');
  });

  test('losing the connection on a page shows one bar, which stays through page changes', async ({ page, context }) => {
    await seedSession(page);
    await startApp(page);
    await expectRoute(page, '/home');
    await expect(offlineBar(page)).toHaveCount(0);

    // Puts a second page over home, so that the back press below is a real page change with the
    // bar up.
    await page.evaluate(() => window.__push!.openFromBackground());
    await expectRoute(page, '/notification');

    await context.setOffline(true);
    await page.clock.runFor(100);
    // A count of one, not mere visibility, is what catches a second bar added by the page change.
    await expect(offlineBar(page)).toHaveCount(1);
    await pressBack(page);
    await expectRoute(page, '/home');
    await page.clock.runFor(100);
    await expect(offlineBar(page)).toHaveCount(1);
    await expect(offlineBar(page)).toBeVisible();

    await context.setOffline(false);
    await page.clock.runFor(1500);
    await expect(offlineBar(page)).toHaveCount(0);
  });
});

test.describe('push messages', () => {
  test('a foreground message shows one local notification; a tap opens /notification over home', async ({ page }) => {
    await seedSession(page);
    await startApp(page);
    await expectRoute(page, '/home');

    await pushMessage(page, 'Holiday', 'School stays closed on 25 December');
    await page.clock.runFor(50);
    // Polled because the notification may be recorded a little after the clock has run.
    await expect.poll(() => shown(page)).toEqual([{ id: 0, title: 'Holiday', body: 'School stays closed on 25 December' }]);

    await page.evaluate(() => window.__push!.tapNotification());
    await expectRoute(page, '/notification');
    await expect(topPage(page).getByRole('heading', { name: 'Notification', exact: true })).toBeVisible();
    await pressBack(page);
    await expectRoute(page, '/home');
    // One route element means the notification page was taken off the stack, not covered by
    // another home.
    await expect(page.locator('[data-route]')).toHaveCount(1);

    // Home set its listeners up again on its return: still one notification per message.
    await pushMessage(page, 'PTM', 'Parent-teacher meeting on Saturday at 10:00');
    await page.clock.runFor(50);
    await expect.poll(() => shown(page)).toHaveLength(2);
    // Both notifications carry id 0, so the id cannot tell them apart; the position in the list
    // does, with index 1 the later one.
    expect((await shown(page))[1]).toEqual({ id: 0, title: 'PTM', body: 'Parent-teacher meeting on Saturday at 10:00' });

    // A data-only message shows nothing.
    await page.evaluate(() => window.__push!.receive({ data: { kind: 'fee' } }));
    await page.clock.runFor(50);
    // The count stays at the two from before, read after the clock has run so that a late
    // notification would be included.
    expect(await shown(page)).toHaveLength(2);
  });

  test('a tap on the notification while the list is open opens nothing more', async ({ page }) => {
    await seedSession(page);
    await startApp(page);
    await expectRoute(page, '/home');
    await pushMessage(page, 'Holiday', 'Closed');
    await page.clock.runFor(50);
    await page.evaluate(() => window.__push!.tapNotification());
    await expectRoute(page, '/notification');
    await page.evaluate(() => window.__push!.openFromBackground());
    await page.clock.runFor(300);
    // Home and the notification list make two; a second copy of the list would make three.
    await expect(page.locator('[data-route]')).toHaveCount(2);
  });

  // One test for each permission state: refused expects one opening of the settings, granted none.
  for (const { permission, opened } of [
    { permission: 'refused', opened: 1 },
    { permission: 'granted', opened: 0 },
  ]) {
    test(`notification permission ${permission}: the app's notification settings open ${opened} time(s) at sign-in and on the dashboard`, async ({
      page,
      context,
    }) => {
      // Granted before the app starts, so that its first look at the permission already finds it.
      if (permission === 'granted') await context.grantPermissions(['notifications']);
      // The list of device calls may not exist yet, and then counts as empty. Filtering by name
      // keeps other device calls out of the number.
      const settingsOpened = () =>
        page.evaluate(() => (window.__deviceCalls ?? []).filter((c) => c === 'openNotificationSettings').length);

      await startApp(page);
      await expectRoute(page, '/login');
      await expect(topPage(page).getByPlaceholder('Enter Registration No.')).toBeVisible();
      await page.clock.runFor(500);
      await expect.poll(settingsOpened).toBe(opened);
      await expect(topPage(page).getByPlaceholder('Enter Registration No.')).toHaveValue('');

      await seedSession(page);
      await restartApp(page);
      await expectRoute(page, '/home');
      await page.clock.runFor(500);
      await expect.poll(settingsOpened).toBe(opened);
    });
  }

  test('launched from a push notification: /notification opens over home once home is set up', async ({ page }) => {
    await seedSession(page);
    // The launch message has to be in place before goto, because the app starts with that first
    // document.
    await page.addInitScript(() => {
      window.__pushLaunchMessage = { notification: { title: 'Exam', body: 'Date sheet out', android: { channelId: 'school' } } };
    });
    // The clock is pinned before the page loads, so the splash stays until the test runs the six
    // seconds itself.
    await pinClock(page);
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await page.clock.runFor(6000);
    await expectRoute(page, '/notification');
    await pressBack(page);
    await expectRoute(page, '/home');
    // Gives the launch message a chance to open the list a second time; one route element shows
    // that it did not.
    await page.clock.runFor(300);
    await expect(page.locator('[data-route]')).toHaveCount(1);
  });

  test('launched from a push notification while signed out: /login first, /notification over home after sign-in', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      window.__pushLaunchMessage = { notification: { title: 'Exam', body: 'Date sheet out', android: { channelId: 'school' } } };
    });
    await startApp(page);
    await expectRoute(page, '/login');
    await page.clock.runFor(300);
    // The route is checked again after 300 ms, as a message handled too early would have put
    // /notification over the login page by now.
    await expectRoute(page, '/login');

    await topPage(page).getByPlaceholder('Enter Registration No.').fill('1001');
    await topPage(page).getByRole('button', { name: 'NEXT' }).click();
    await expectRoute(page, '/password');
    await topPage(page).getByPlaceholder('Enter Password').fill('123456');
    await topPage(page).getByRole('button', { name: 'LOGIN' }).click();
    // The first route awaited after LOGIN is already /notification; the back press then shows that
    // home lies beneath it.
    await expectRoute(page, '/notification');
    await pressBack(page);
    await expectRoute(page, '/home');
    await expect(page.locator('[data-route]')).toHaveCount(1);
  });
});

/**
 * Tells the type checker about the list read by settingsOpened. It is optional because the
 * property is undefined until a device call is recorded, hence the fallback to an empty list
 * there.
 */
declare global {
  interface Window {
    __deviceCalls?: string[];
  }
}
