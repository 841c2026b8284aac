/*
 * Takes a signed-in session from home to the lesson plan, picks a subject and opens the first list
 * entry, saving numbered pictures to /tmp along the way. Apart from the route checks it asserts
 * nothing, so a wrong-looking page still passes.
 */
import { test, topPage } from './support/fixtures';
import { expectRoute, seedSession, startApp } from './support/app';

test('scratch', async ({ page }) => {
  await seedSession(page);
  await startApp(page);
  await expectRoute(page, '/home');
  await page.evaluate(() => void (window as any).__nav.toNamed('/lesson-plan'));
  await expectRoute(page, '/lesson-plan');
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/shot-l1.png' });
  await topPage(page).getByRole('combobox', { name: 'Subject' }).click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/shot-l2.png' });
  // The exact match keeps a name such as "Social Science" from matching too; with two matches the
  // click would fail.
  await page.getByRole('option', { name: 'Science', exact: true }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/shot-l3.png' });
  await topPage(page).getByRole('listitem').first().click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/shot-l4.png', fullPage: true });
  await topPage(page).getByRole('button', { name: 'Download attach file' }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/shot-l5.png' });
});
