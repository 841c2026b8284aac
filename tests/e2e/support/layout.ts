// Layout checks that a screenshot would show: texts cut off at the edge of their box.
import type { Locator } from '@playwright/test';

/** The texts inside `root` that do not fit their box (cut off, or ended with an ellipsis). */
export function cutTexts(root: Locator): Promise<string[]> {
  return root.evaluate(async (el) => {
    await document.fonts.ready;
    return [el, ...el.querySelectorAll<HTMLElement>('*')]
      .filter((e) =>
        [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
      )
      .filter(
        (e) => e.scrollWidth > e.clientWidth && getComputedStyle(e).overflowX !== 'visible',
      )
      .map((e) => e.textContent ?? '');
  });
}
