/*
 * Checks that the test server answers a school lookup and logs it once, and that the app's page
 * has its root element.
 */
import { test, expect, topPage } from './support/fixtures';

test('placeholder: server reachable and app served', async ({ page, server }) => {
  await server.reset({ profile: { unauthorized: [] } });
  const res = await fetch(`${server.origin}/master/api/v1/school/code/1001`);
  expect(res.status).toBe(200);
  await page.goto('/');
  await expect(page.locator('#root')).toBeAttached();
  expect(await server.requests('/master/')).toHaveLength(1);
  void topPage;
});
