/*
 * Checks that lists stay light when the server sends 2000 entries: the document holds only a few
 * rows, yet scrolling still reaches the others. Each test runs against a server reset to long
 * lists, then compares the rows drawn with the position and total that the rows announce through
 * ARIA attributes. The chat thread is tested separately because it opens at its end.
 */
import type { Page } from '@playwright/test';
import { test, expect, topPage } from './support/fixtures';
import { expectRoute, seedSession, startApp } from './support/app';
import { fling, scrollToRow, windowedList } from './support/scrollList';

/**
 * Sets the server's list length and also serves as the expected `aria-setsize` and the number in
 * the last row's title.
 */
const LONG = 2000;
/** A phone screen of the shortest rows with the rows drawn beyond each edge, and then some. */
const SCREENFUL = 30;

async function open(page: Page, route: string, args?: unknown): Promise<void> {
  await seedSession(page);
  await startApp(page);
  await expectRoute(page, '/home');
  // `evaluate` takes a single argument, so the route and its arguments travel as a pair.
  await page.evaluate(([r, a]) => void window.__nav!.toNamed(r as string, a), [route, args]);
  await expectRoute(page, route);
}

/** The rows in the document of each list on screen. */
const drawnRows = (page: Page) =>
  windowedList(page).evaluateAll((lists) => lists.map((l) => l.children.length));

test.describe('a school-sized list', () => {
  test.beforeEach(async ({ server }) => {
    await server.reset({ longLists: LONG });
  });

  test('holds only about a screenful of rows, on every page that lists what a server sends', async ({
    page,
  }) => {
    // Triples the timeout, since eleven pages are opened in one test.
    test.slow();
    await seedSession(page);
    await startApp(page);
    await expectRoute(page, '/home');
    for (const route of [
      '/notification',
      '/announcement',
      '/events',
      '/holiday',
      '/leave',
      '/studentlist',
      '/request-status',
      '/library',
      '/my-certificates',
      '/assignment',
      '/live-classes',
    ]) {
      await page.evaluate((r) => void window.__nav!.toNamed(r), route);
      await expectRoute(page, route);
      const first = windowedList(page).first().locator(':scope > *').first();
      await expect(first, route).toBeVisible();
      // The row announces the full 2000 although at most 30 are drawn, so assistive technology
      // still learns the real length.
      await expect(first, route).toHaveAttribute('aria-setsize', String(LONG));
      const drawn = await drawnRows(page);
      // Without this an empty result would skip the loop below and pass.
      expect(drawn.length, route).toBeGreaterThan(0);
      for (const n of drawn) expect(n, route).toBeLessThanOrEqual(SCREENFUL);
      await page.evaluate(() => history.back());
      await expectRoute(page, '/home');
    }
  });

  test('reaches its last row and a row in between by scrolling, in order', async ({ page }) => {
    await open(page, '/notification');
    const cards = topPage(page).getByRole('list', { name: 'Notifications' }).getByRole('listitem');
    await expect(cards.first()).toHaveAccessibleName('Winter uniform reminder');

    await scrollToRow(page, cards.filter({ hasText: 'Annual Sports Day #50' }));
    const row = cards.filter({ hasText: 'Annual Sports Day #50' });
    await expect(row).toBeInViewport();
    // Positions count from 1 over the whole list, not over the drawn rows.
    await expect(row).toHaveAttribute('aria-posinset', '50');

    await fling(page, 'end');
    const last = cards.filter({ hasText: `Bus route 4 timing #${LONG}` });
    await expect(last).toBeInViewport();
    await expect(last).toHaveAttribute('aria-posinset', String(LONG));
    // Checked again at the far end, because rows passed on the way must have been removed.
    expect((await drawnRows(page))[0]).toBeLessThanOrEqual(SCREENFUL);
  });

  test('a chat thread opens at its newest message and stays there when one is sent', async ({
    page,
    server,
  }) => {
    await open(page, '/singlechat', ['65e4d3c2b1a0f9e8d7c80001', 'Kavita Sharma', '']);
    const chat = topPage(page);
    const newest = chat
      .getByTestId('teacher-message')
      .filter({ hasText: 'Please bring the signed progress report tomorrow.' });
    await expect(newest).toBeInViewport();
    expect((await drawnRows(page))[0]).toBeLessThanOrEqual(SCREENFUL);

    await chat.getByRole('textbox', { name: 'Message' }).fill('I will bring it.');
    await chat.getByRole('button', { name: 'Send' }).click();
    const sent = chat.getByTestId('my-message').filter({ hasText: 'I will bring it.' });
    await expect(sent).toBeInViewport();
    // Polled since the message can appear before its request is logged; exactly one also rules out
    // a double send.
    await expect.poll(async () => (await server.requests('/api/v1/messageCenter', 'POST')).length).toBe(1);

    // The oldest message is a fling away.
    await fling(page, 'start');
    // The end anchor matters: `#1` alone would also match `#10` or `#1000`.
    await expect(chat.getByTestId('bubble').first()).toHaveText(/ #1$/);
    await expect(chat.getByTestId('bubble').first()).toBeInViewport();
  });
});
