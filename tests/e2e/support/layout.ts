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
      .filter((e) => e.scrollWidth > e.clientWidth && getComputedStyle(e).overflowX !== 'visible')
      .map((e) => e.textContent ?? '');
  });
}

/**
 * Elements on the page cut off at the right edge of what clips them (the screen, a card, a
 * box): partly past it. Horizontal scrollers and whatever lies wholly beyond (a tab page
 * parked off screen) are left out.
 */
export function pastTheRightEdge(root: Locator): Promise<string[]> {
  return root.evaluate(async (el) => {
    await document.fonts.ready;
    const found: string[] = [];
    const name = (e: Element) =>
      `${e.tagName.toLowerCase()}${e.getAttribute('aria-label') ? `[${e.getAttribute('aria-label')}]` : ''} "${(e.textContent ?? '').trim().slice(0, 40)}"`;
    for (const e of el.querySelectorAll<HTMLElement>('*')) {
      const r = e.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      let edge = window.innerWidth;
      let scroller = false;
      for (let a = e.parentElement; a; a = a.parentElement) {
        const overflow = getComputedStyle(a).overflowX;
        if (overflow === 'visible') continue;
        if (overflow === 'auto' || overflow === 'scroll') scroller = a.scrollWidth > a.clientWidth;
        else edge = Math.min(edge, a.getBoundingClientRect().right);
        break;
      }
      if (scroller || r.left >= edge) continue;
      if (r.right > edge + 1 || r.right > window.innerWidth + 1) found.push(name(e));
    }
    return found;
  });
}

/**
 * Elements inside `root` that run past the inner edge of their card (the nearest box drawn with
 * a shadow), into its padding or beyond. What is placed on its own (absolute or fixed: a close
 * icon in a corner, a ripple) and what scrolls sideways inside the card are left out.
 */
export function pastTheirCard(root: Locator): Promise<string[]> {
  return root.evaluate(async (el) => {
    await document.fonts.ready;
    const found: string[] = [];
    for (const e of el.querySelectorAll<HTMLElement>('*')) {
      const r = e.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      let card: HTMLElement | null = e;
      let placed = false;
      do {
        placed ||= ['absolute', 'fixed'].includes(getComputedStyle(card).position);
        card = card.parentElement;
        placed ||=
          !!card &&
          ['auto', 'scroll'].includes(getComputedStyle(card).overflowX) &&
          card.scrollWidth > card.clientWidth;
      } while (card && getComputedStyle(card).boxShadow === 'none');
      if (!card || placed) continue;
      const style = getComputedStyle(card);
      const inner =
        card.getBoundingClientRect().right -
        parseFloat(style.paddingRight) -
        parseFloat(style.borderRightWidth);
      if (r.left < inner && r.right > inner + 1)
        found.push(
          `${e.tagName.toLowerCase()} "${(e.textContent ?? '').trim().slice(0, 40)}" by ${Math.round(r.right - inner)} px`,
        );
    }
    return found;
  });
}
