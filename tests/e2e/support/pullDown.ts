/*
 * Drags by touch over a DevTools protocol session, which Playwright offers only in Chromium: press
 * 60 px below the scroller's top, move down in ten equal steps, release.
 */
import type { Locator, Page } from '@playwright/test';

/** Pulls a refreshable column down by touch from near its top (needs `hasTouch`). */
export async function pullDown(page: Page, scroller: Locator, distance = 220): Promise<void> {
  const box = (await scroller.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + 60;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // The default 220 px makes steps of 22 px.
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (distance * i) / 10 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
