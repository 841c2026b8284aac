import { useEffect, useState } from 'react';
import { untracked } from 'mobx';

/**
 * False in a component's first render, true from the render after it first reached the screen.
 * A page reads its data only once this is true: a reply that lands while the page is still being
 * built then leaves that build standing (React would otherwise build the whole page again at once).
 */
export function useMounted(): boolean {
  const [mounted, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  return mounted;
}

/** What `read` gives, tracked from the render after the first; untracked in the first (see useMounted). */
export function useMountedRead<T>(read: () => T): T {
  const mounted = useMounted();
  return mounted ? read() : untracked(read);
}

/**
 * False in a first render that finds `waiting` true (read untracked), and from then until the
 * render after that one reached the screen; true at once when the first render finds nothing to
 * wait for, so that a reply that came before the page is drawn with it, in one build.
 */
export function useTracking(waiting: () => boolean): boolean {
  const [tracking, setTracking] = useState(() => !untracked(waiting));
  useEffect(() => {
    if (!tracking) setTracking(true);
  }, [tracking]);
  return tracking;
}
