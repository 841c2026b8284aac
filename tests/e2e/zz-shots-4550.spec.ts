/*
 * Walks a signed-in session through two empty lists and a password change, saving a screenshot of
 * each. The images are not compared with anything, so the test fails only when a step cannot be
 * carried out. The order matters: each goBack returns to the screen from which the next button is
 * pressed.
 */
import type { Page } from '@playwright/test';
import { test, topPage } from './support/fixtures';
import { expectRoute, seedSession, startApp } from './support/app';

const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/shots-4550/${name}.png` });

test('empty shots', async ({ page, server }) => {
  // Set before the app starts, so both lists are already empty when first requested.
  await server.reset({
    replies: [
      { path: '/school/api/v1/notification/my', status: 200, body: { code: 200, data: { docs: [] } } },
      { path: '/school/api/v1/festivalTimeTable', status: 200, body: { code: 200, data: [] } },
    ],
  });
  await seedSession(page);
  await startApp(page);
  await expectRoute(page, '/home');
  await topPage(page).getByRole('button', { name: 'Notifications' }).click();
  // runFor advances the page's controlled clock by 500 ms, while the next line waits 600 ms of
  // real time.
  await page.clock.runFor(500);
  await page.waitForTimeout(600);
  await shot(page, '12-no-notifications');
  await page.goBack();
  await topPage(page).getByTestId('tab-tiles').getByRole('button', { name: 'Announcement', exact: true }).click();
  await page.clock.runFor(500);
  await page.waitForTimeout(600);
  await shot(page, '13-no-announcement');
  await page.goBack();
  await topPage(page).getByTestId('student-box').click();
  await topPage(page).getByRole('button', { name: 'Change Password' }).click();
  await topPage(page).getByLabel('Enter Old Password').fill('123456');
  await topPage(page).getByLabel('Enter New Password').fill('abcdef');
  await topPage(page).getByLabel('Enter Confirm Password').fill('abcdef');
  await topPage(page).getByRole('button', { name: 'SUBMIT' }).click();
  await page.clock.runFor(500);
  await page.waitForTimeout(600);
  await shot(page, '14-success');
});
