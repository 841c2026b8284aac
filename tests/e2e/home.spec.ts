/*
 * Checks the home screen's tabs, tiles and routes, its attendance loading, its handling of the
 * back button, and the dialog for an account the server rejects. The locator helpers search inside
 * the topmost page, since pages opened from home may stay mounted together with it. Tests start
 * through openHome, act on the page, and then compare the drawn state with the expected tables,
 * the server's request log or the app's exit count. The test for leaving the app moves the page's
 * clock by hand, so its steps depend on their order.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, topPage } from './support/fixtures';
import {
  exitCount,
  expectRoute,
  pressBack,
  restartApp,
  seedSession,
  startApp,
  stored,
  toast,
} from './support/app';

const AARAV = '65d2c1a0b9e8f7a6c5d41001';
const DISABLED = 'Your account is not active. Please contact admin';

/**
 * Order matters: the titles are compared as a list, so both their number and their places must
 * match. Index 3 is also read directly as the Others tab.
 */
const TABS: [string, string[]][] = [
  ['Academic', ['Time Table', 'Assignment', 'Lesson Plan', 'Announcement', 'Events', 'Holiday']],
  ['Exam', ['Analytics', 'Exam', 'Result', 'Admit Card']],
  ['Daily Activity', ['View Attendance', 'WTT', 'Home Work']],
  ['Others', ['Leave Application', 'Request', 'My Charges', 'Help & Support', 'Transport']],
];

/**
 * Routes line up by position with the titles in TABS: Exam tile 2 is Result and must open
 * /result-view. A tile added or moved in one table needs the same change in the other.
 */
const TILE_ROUTES: Record<string, string[]> = {
  Academic: ['/time-table', '/assignment', '/lesson-plan', '/announcement', '/events', '/holiday'],
  Exam: ['/analytics', '/date-sheet', '/result-view', '/admit-card'],
  'Daily Activity': ['/view-attendance', '/taught', '/homework'],
  Others: ['/leave', '/request', '/my-dues', '/help', '/transport'],
};
const SHORTCUTS: [string, string][] = [
  ['View Attendance', '/view-attendance'],
  ['Home Work', '/homework'],
  ['Fees', '/my-fees'],
  ['Holidays', '/holiday'],
];
const QUICK_ROUTES = ['/taught', '/time-table', '/studentlist'];
/**
 * Browsers report computed colours in this rgb(r, g, b) form, so a hex value here would never be
 * equal.
 */
const PRIMARY = 'rgb(28, 174, 225)';
const GREY = 'rgb(156, 166, 190)';
const ORANGE = 'rgb(254, 161, 0)';

const bottomBar = (page: Page) => topPage(page).getByRole('navigation', { name: 'Dashboard tabs' });
const tab = (page: Page, label: string) =>
  bottomBar(page).getByRole('button', { name: label, exact: true });
const homeIcon = (page: Page) => topPage(page).getByRole('button', { name: 'Home', exact: true });
const tiles = (page: Page) => topPage(page).getByTestId('tab-tiles').getByRole('button');
const quickTiles = (page: Page) => topPage(page).getByTestId('quick-tiles').getByRole('button');

async function openHome(page: Page): Promise<void> {
  await seedSession(page);
  await startApp(page);
  await expectRoute(page, '/home');
}

/** Back until the dashboard is on top again (a page may first close a dialog or a toast). */
async function backHome(page: Page): Promise<void> {
  // The step throws when /home is not reached, and toPass runs it again for up to 5 seconds. The
  // route is read before each press, because an extra back on the dashboard would raise the leave
  // warning.
  await expect(async () => {
    if ((await topPage(page).getAttribute('data-route')) !== '/home') await pressBack(page);
    await expectRoute(page, '/home');
  }).toPass({ timeout: 5000 });
}

/** The fill of the diamond and the colours of the four bottom-bar buttons. */
async function tabColours(page: Page): Promise<[string, string[]]> {
  // The child selectors take only a path directly in the button's own svg, leaving out any deeper
  // one.
  const diamond = await topPage(page)
    .getByTestId('diamond-button')
    .locator(':scope > svg > path')
    .evaluate((p) => getComputedStyle(p).fill);
  const buttons = await bottomBar(page)
    .getByRole('button')
    .evaluateAll((bs) => bs.map((b) => getComputedStyle(b).color));
  return [diamond, buttons];
}

test.describe('home screen', () => {
  test('shows the school, the student, the four tabs with their tiles and the quick tiles', async ({
    page,
  }) => {
    await openHome(page);
    const lookup = JSON.parse((await stored(page, 'baseUrlResponse')) ?? '{}');
    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(
      lookup.data.schoolName,
    );
    await expect(topPage(page).getByText('Aarav', { exact: true })).toBeVisible();
    await expect(topPage(page).getByText('Registration No. 1001', { exact: true })).toBeVisible();

    await expect(tab(page, 'Academic')).toHaveAttribute('aria-pressed', 'true');
    for (const [label, titles] of TABS) {
      await tab(page, label).click();
      await expect(tab(page, label)).toHaveAttribute('aria-pressed', 'true');
      await expect(tiles(page)).toHaveText(titles);
      await expect(quickTiles(page)).toHaveText(['WTT', 'Time Table', 'Message']);
    }
    const exam = topPage(page).getByTestId('tab-tiles');
    await tab(page, 'Exam').click();
    const icons = await exam
      .locator('img')
      .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));
    expect(icons[1]).toBe(icons[3]);

    // Exam is the second button, so only the second colour is the primary one, and the diamond is
    // orange while a tab is chosen.
    expect(await tabColours(page)).toEqual([ORANGE, [GREY, PRIMARY, GREY, GREY]]);

    await homeIcon(page).click();
    await expect(quickTiles(page)).toHaveText(['WTT', 'Time Table', 'Messages']);
    for (const [label] of TABS)
      await expect(tab(page, label)).toHaveAttribute('aria-pressed', 'false');
    await expect.poll(() => tabColours(page)).toEqual([PRIMARY, [GREY, GREY, GREY, GREY]]);
    await tab(page, 'Others').click();
    await expect.poll(() => tabColours(page)).toEqual([ORANGE, [GREY, GREY, GREY, PRIMARY]]);
  });

  test('every tile, shortcut, quick tile, the student box and the bell open their routes', async ({
    page,
  }) => {
    await openHome(page);
    const opens = async (control: Locator, route: string) => {
      await control.click();
      await expectRoute(page, route);
      await backHome(page);
    };
    for (const [label, routes] of Object.entries(TILE_ROUTES)) {
      for (const [i, route] of routes.entries()) {
        // The tab is chosen again for each tile, so the tile at index i is looked up in the right
        // list whatever tab the return left open.
        await tab(page, label).click();
        await opens(tiles(page).nth(i), route);
      }
    }
    for (const [label, route] of SHORTCUTS)
      await opens(topPage(page).getByRole('button', { name: label, exact: true }).first(), route);
    for (const [i, route] of QUICK_ROUTES.entries()) await opens(quickTiles(page).nth(i), route);
    await opens(topPage(page).getByTestId('student-box'), '/profile-view');
    await opens(topPage(page).getByRole('button', { name: 'Notifications' }), '/notification');
  });

  test('the home icon shows the yearly summary and the monthly chart, reloading only when the tab is newly shown', async ({
    page,
    server,
  }) => {
    await openHome(page);
    await expect.poll(async () => (await server.requests('/student/attendance/')).length).toBe(1);
    const daily = await server.requests('/studentAttendance/byStudentId');
    expect(daily).toHaveLength(1);
    // Both ends are midnights in India: "from" is 30 November 18:30 UTC, and "to" is the start of
    // the 31st, not its end. The written offset keeps them the same whatever time zone the tests
    // run in.
    expect(daily[0].query).toEqual({
      studentId: AARAV,
      from: String(new Date('2026-12-01T00:00:00+05:30').getTime()),
      to: String(new Date('2026-12-31T00:00:00+05:30').getTime()),
    });
    expect(daily[0].headers.authorization).toBeUndefined();

    const yearly = await (
      await fetch(`${server.origin}/school/api/v1/student/attendance/${AARAV}`)
    ).json();
    // The load at start and the test's own fetch above must not count, so the log is emptied
    // before the icon is tapped.
    await server.clearRequests();
    let present = 0;
    let absent = 0;
    for (const m of yearly.data[0].attendanceData)
      for (const e of m.data) {
        // Counts are cut to whole days before adding, so 2.7 adds 2, and a status other than
        // Present counts as absent.
        if (e.status === 'Present') present += Math.trunc(e.count);
        else absent += Math.trunc(e.count);
      }

    await homeIcon(page).click();
    const summary = topPage(page).getByTestId('yearly-summary');
    await expect(summary).toContainText(`${present}Days Present`);
    await expect(summary).toContainText(`${absent}Days Absent`);
    await expect(summary).toContainText(
      `${((present / (present + absent)) * 100).toFixed(2)}%Percentage`,
    );
    const chart = topPage(page).getByRole('region', { name: 'Overall Attendance' });
    await expect(chart.locator('.MuiLineChart-line')).toHaveCount(1);
    for (const m of ['Apr', 'July', 'Dec'])
      await expect(chart.getByText(m, { exact: true })).toBeVisible();
    await expect(chart.getByText('Months', { exact: true })).toBeVisible();
    await expect.poll(async () => (await server.requests('/student/attendance/')).length).toBe(1);

    // The summary is already shown, so this tap must not load it again. Going to Exam and back
    // does, which brings the count from 1 to 2.
    await homeIcon(page).click();
    await tab(page, 'Exam').click();
    await homeIcon(page).click();
    await expect.poll(async () => (await server.requests('/student/attendance/')).length).toBe(2);
  });

  test('a page opened from a tab returns to that tab and its place', async ({ page }) => {
    await openHome(page);
    await tab(page, 'Others').click();
    await tiles(page).getByText('Help & Support').click();
    await expectRoute(page, '/help');
    await pressBack(page);
    await expectRoute(page, '/home');
    await expect(tab(page, 'Others')).toHaveAttribute('aria-pressed', 'true');
    await expect(tiles(page)).toHaveText(TABS[3][1]);

    await homeIcon(page).click();
    const body = topPage(page).locator('main');
    await body.evaluate((m) => (m.scrollTop = 60));
    // The browser limits scrollTop to the height it can scroll, so the value reached is read back
    // rather than taken as 60. A value above 0 shows that the page did scroll.
    const place = await body.evaluate((m) => m.scrollTop);
    expect(place).toBeGreaterThan(0);
    await topPage(page).getByRole('button', { name: 'View Attendance' }).click();
    await expectRoute(page, '/view-attendance');
    await pressBack(page);
    await expectRoute(page, '/home');
    await expect(topPage(page).getByTestId('yearly-summary')).toBeVisible();
    expect(
      await topPage(page)
        .locator('main')
        .evaluate((m) => m.scrollTop),
    ).toBe(place);
  });

  test('back shows "Tap back again to leave"; a second press within 2 seconds ends the app', async ({
    page,
  }) => {
    await openHome(page);
    await pressBack(page);
    await expect(toast(page, 'Warning', 'Tap back again to leave')).toBeVisible();
    // 2.5 seconds outlast the 2-second window, so the next press warns again instead of leaving.
    // That press opens a new window, and the 1.5 seconds after it stay inside, so the third press
    // ends the app.
    await page.clock.runFor(2500);
    await pressBack(page);
    await expect(toast(page, 'Warning', 'Tap back again to leave')).toBeVisible();
    expect(await exitCount(page)).toBe(0);
    await page.clock.runFor(1500);
    await pressBack(page);
    await expect.poll(() => exitCount(page)).toBe(1);
    await expectRoute(page, '/home');
  });
});

test.describe('disabled account', () => {
  test('a 401 from the probe opens the dialog at start; back and a tap outside leave it; "Logout" ends on /login for good', async ({
    page,
    server,
  }) => {
    // Set before the app starts, because the probe runs at start and must already get the 401.
    await server.reset({ profile: { unauthorized: [AARAV] } });
    await openHome(page);
    const dialog = page.getByRole('dialog').filter({ hasText: DISABLED });
    await expect(dialog).toHaveCount(1);
    await pressBack(page);
    await page.mouse.click(8, 420);
    // A count of exactly 1 rules out both a closed dialog and a second one stacked on it.
    await expect(dialog).toHaveCount(1);
    await dialog.getByRole('button', { name: 'Logout' }).click();
    await expectRoute(page, '/login');
    // One page left means that home was removed, not just covered by the login page. The restart
    // then shows that the session does not come back.
    await expect(page.locator('[data-route]')).toHaveCount(1);
    await restartApp(page);
    await expectRoute(page, '/login');
  });

  test('the probe runs again on every bottom-bar tap and the home icon', async ({
    page,
    server,
  }) => {
    await openHome(page);
    await expect.poll(async () => (await server.requests('/student/myProfile')).length).toBe(1);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The diamond's own area below the icon: press feedback only, no probe, no tab change.
    await topPage(page)
      .getByTestId('diamond-button')
      .click({ position: { x: 32, y: 58 } });
    await expect(tab(page, 'Academic')).toHaveAttribute('aria-pressed', 'true');
    await tab(page, 'Exam').click();
    await tab(page, 'Exam').click();
    await homeIcon(page).click();
    // One probe at start, two for the Exam taps, though the second changes no tab, and one for the
    // home icon make 4; the diamond tap adds none.
    await expect.poll(async () => (await server.requests('/student/myProfile')).length).toBe(4);
    const [probe] = await server.requests('/student/myProfile');
    expect(probe.headers.authorization).toBe('Bearer access-token-aarav-1001');

    // The account is disabled while the app runs, and the next tab tap has to find out.
    await server.reset({ profile: { unauthorized: [AARAV] } });
    await tab(page, 'Daily Activity').click();
    await expect(page.getByRole('dialog').filter({ hasText: DISABLED })).toHaveCount(1);
  });
});
