/*
 * Checks that pictures loaded once from `/storage/` are drawn from local `blob:` copies and still
 * appear after a restart during which that storage cannot be reached. The one test signs in twice
 * along the same path and follows the cache through the `data-image-cache` attribute on the `html`
 * element. The order matters: the attribute must read `saved` before the app restarts, because the
 * second pass cannot fetch the pictures again.
 */
import type { Page } from '@playwright/test';
import { test, expect, topPage } from './support/fixtures';
import { expectRoute, restartApp, startApp } from './support/app';

/** The parent account's sign-in up to the page that shows each child's picture. */
async function openChildren(page: Page) {
  await topPage(page).getByPlaceholder('Enter Registration No.').fill('2001');
  await topPage(page).getByRole('button', { name: 'NEXT' }).click();
  await expectRoute(page, '/password');
  await topPage(page).getByPlaceholder('Enter Password').fill('123456');
  await topPage(page).getByRole('button', { name: 'LOGIN' }).click();
  await expectRoute(page, '/select-sibling');
}

const cacheState = (page: Page) => page.locator('html');

/** Each child's picture has been drawn, from the image cache's local copy. */
async function expectPicturesFromCache(page: Page) {
  for (const child of ['Ananya', 'Vihaan', 'Diya']) {
    const picture = topPage(page)
      .getByRole('button', { name: new RegExp(child) })
      .getByRole('img');
    await expect(picture).toHaveAttribute('src', /^blob:/);
    // `complete` is also true for an image that failed to load, so the natural width, 0 in that
    // case, is what proves that a picture was decoded.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
  }
}

test.describe('image cache', () => {
  test('pictures seen once show again while the file storage is unreachable', async ({
    page,
    server,
  }) => {
    await startApp(page);
    await expectRoute(page, '/login');
    await expect(cacheState(page)).toHaveAttribute('data-image-cache', 'ready');
    await openChildren(page);
    await expectPicturesFromCache(page);
    // Photos, and the sibling avatar for the child without one, came from the storage once each, unsigned.
    const storage = await server.requests('/storage/');
    expect(storage.filter((r) => r.headers.authorization !== undefined)).toEqual([]);
    const fetched = storage.map((r) => r.path);
    for (const key of [
      'students/65d2c1a0b9e8f7a6c5d42001.png',
      'students/65d2c1a0b9e8f7a6c5d42003.png',
      'avatars/sibling.png',
    ]) {
      expect(fetched.filter((p) => p === `/storage/${key}`)).toHaveLength(1);
    }
    // Moves the page's clock on by 2 seconds, so that timers due in that span fire without a real
    // wait.
    await page.clock.runFor(2000);
    await expect(cacheState(page)).toHaveAttribute('data-image-cache', 'saved');

    // Only URLs with a `/storage/` segment are aborted, so the second sign-in still reaches the
    // server.
    await page.route('**/storage/**', (route) => route.abort('internetdisconnected'));
    await restartApp(page);
    await expectRoute(page, '/login');
    await expect(cacheState(page)).toHaveAttribute('data-image-cache', 'ready');
    await openChildren(page);
    await expectPicturesFromCache(page);
  });
});
