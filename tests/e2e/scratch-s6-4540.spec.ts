/*
 * Pictures two flows reached by tapping through the dashboard: filling in a leave application, and
 * opening a chat with the first teacher. The waits for a first card, row or bubble hold each
 * picture back until list data is on screen; the short pauses then let the page settle.
 */
import { test, topPage } from './support/fixtures';
import { expectRoute, seedSession, startApp } from './support/app';

test('shots', async ({ page }) => {
  await seedSession(page);
  await startApp(page);
  await expectRoute(page, '/home');
  await topPage(page).getByRole('navigation', { name: 'Dashboard tabs' }).getByRole('button', { name: 'Others', exact: true }).click();
  await topPage(page).getByTestId('tab-tiles').getByRole('button', { name: 'Leave Application' }).click();
  await expectRoute(page, '/leave');
  await topPage(page).getByTestId('leave-card').first().waitFor();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/shot-leave.png' });
  await topPage(page).getByRole('button', { name: 'APPLY' }).click();
  await page.waitForTimeout(600);
  await page.screenshot({ path: '/tmp/shot-apply.png' });
  await page.getByTestId('leave-from').click();
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/shot-picker.png' });
  // Naming the month's grid first limits the search to December 2026, should the picker hold other
  // months as well.
  await page.getByRole('grid', { name: 'December 2026' }).getByRole('gridcell', { name: '24 December 2026' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  // The first date is confirmed before the second field is opened, as both fields are filled
  // through the same kind of picker.
  await page.getByTestId('leave-to').click();
  await page.getByRole('grid', { name: 'December 2026' }).getByRole('gridcell', { name: '26 December 2026' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('button', { name: 'SAVE' }).click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/shot-apply-filled.png' });
  // Unloads the app before the test ends.
  await page.goto('about:blank');
});

test('chat shots', async ({ page }) => {
  await seedSession(page);
  await startApp(page);
  await expectRoute(page, '/home');
  // The anchored pattern accepts "Message" and "Messages" but not a longer name such as "Messages
  // 3".
  await topPage(page).getByTestId('quick-tiles').getByRole('button', { name: /^Messages?$/ }).click();
  await topPage(page).getByTestId('teacher-row').first().waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/shot-teachers.png' });
  await topPage(page).getByTestId('teacher-name').first().click();
  await topPage(page).getByTestId('bubble').first().waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/shot-chat.png' });
});
