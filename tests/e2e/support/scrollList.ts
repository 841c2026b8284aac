// Long lists keep only the rows near the screen in the document: these scroll a page's list the
// way a user's swipes would, until the row wanted is drawn.
import type { Locator, Page } from '@playwright/test';
import { expect, topPage } from './fixtures';

/** The windowed lists of the page on top (the one on screen, when tabs hold several). */
export function windowedList(page: Page): Locator {
  return topPage(page).locator('[data-windowed-list]:visible');
}

/**
 * Moves the list's scrolling box by `screens` of its height (negative: up), or to its far end
 * (`'end'` / `'start'`); resolves once the list has drawn the rows of the new position. False
 * when the box could not move that way.
 */
async function scrollBy(list: Locator, screens: number | 'end' | 'start'): Promise<boolean> {
  return list.evaluate(async (el, by) => {
    let box = el.parentElement;
    while (box && !/(auto|scroll)/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
    if (!box) throw new Error('the list has no scrolling box');
    const before = box.scrollTop;
    const target =
      by === 'end' ? box.scrollHeight : by === 'start' ? 0 : before + by * box.clientHeight;
    // The list redraws in its own scroll listener, which runs before this one; the rows that
    // came in are drawn in slices after it.
    const scrolled = new Promise((resolve) =>
      box.addEventListener('scroll', resolve, { once: true }),
    );
    box.scrollTo({ top: target, behavior: 'instant' });
    if (box.scrollTop === before) return false;
    await scrolled;
    while (el.matches('[data-pending]') || el.querySelector(':scope > [data-pending]')) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    return true;
  }, screens);
}

/** Scrolls the list, most of a screen at a time, until `row` is drawn; then into view. */
export async function scrollToRow(
  page: Page,
  row: Locator,
  opts: { up?: boolean; list?: Locator } = {},
): Promise<void> {
  const list = opts.list ?? windowedList(page);
  while ((await row.count()) === 0) {
    if (!(await scrollBy(list.first(), opts.up ? -0.8 : 0.8))) break;
  }
  await expect(row.first()).toBeAttached();
  await row.first().scrollIntoViewIfNeeded();
}

/** Flings the list to its end (or start), again while rows measured on the way move it. */
export async function fling(
  page: Page,
  to: 'end' | 'start',
  list: Locator = windowedList(page),
): Promise<void> {
  await expect(list.first()).toBeVisible();
  while (await scrollBy(list.first(), to));
}
