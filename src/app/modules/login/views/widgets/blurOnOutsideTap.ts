import type { MouseEvent } from 'react';

/** A tap outside the focused field hides the keyboard. */
export function blurOnOutsideTap(e: MouseEvent): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.tagName === 'INPUT' && !active.contains(e.target as Node)) {
    active.blur();
  }
}
