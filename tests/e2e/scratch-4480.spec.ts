/*
 * Saves pictures of four dated pages, the month picker and a holiday in the timetable. Navigation
 * goes through the app's own window.__nav, and expectRoute confirms the arrival before a picture
 * is taken.
 */
import { test, expect, topPage } from './support/fixtures';
import { seedSession, startApp, expectRoute } from './support/app';

for (const route of ['/time-table', '/homework', '/taught', '/class-test']) {
  test(`shot ${route}`, async ({ page }) => {
    await seedSession(page);
    await startApp(page);
    await expectRoute(page, '/home');
    // void drops what toNamed returns, so evaluate does not wait on it.
    await page.evaluate((r) => { void window.__nav?.toNamed(r); }, route);
    await expectRoute(page, route);
    // runFor fires the page's timers due within one second of its clock; the wait after it spends
    // real time.
    await page.clock.runFor(1000);
    await page.waitForTimeout(800);
    // '/time-table' becomes '-time-table', giving /tmp/shot4480-time-table.png.
    await page.screenshot({ path: `/tmp/shot4480${route.replace('/', '-')}.png` });
  });
}
test('shot picker', async ({ page }) => {
  await seedSession(page);
  await startApp(page);
  await page.evaluate(() => { void window.__nav?.toNamed('/homework'); });
  await expectRoute(page, '/homework');
  await topPage(page).getByRole('button', { name: 'Dec, 2026' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `/tmp/shot4480-picker.png` });
});
test('shot holiday', async ({ page }) => {
  await seedSession(page);
  await startApp(page);
  await page.evaluate(() => { void window.__nav?.toNamed('/time-table'); });
  await expectRoute(page, '/time-table');
  await topPage(page).getByRole('button', { name: '25 December 2026' }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `/tmp/shot4480-holiday.png` });
});
