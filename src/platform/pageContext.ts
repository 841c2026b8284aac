// Hooks a page uses to reach its route entry, its controller and the navigator.
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { reaction } from 'mobx';
import { navigator, type PageEntry } from './navigation';
import { registry, type Token } from './registry';

export const PageContext = createContext<PageEntry | null>(null);

export function usePageEntry(): PageEntry | null {
  return useContext(PageContext);
}

/** The instance registered under a token, created at the first lookup. */
export function useController<T>(token: Token<T> | symbol | string): T {
  const [instance] = useState(() => registry.find(token));
  return instance;
}

/** Runs each time the page becomes the top page (when first shown, and on return). */
export function useOnShown(callback: () => void): void {
  const entry = usePageEntry();
  const ref = useRef(callback);
  useEffect(() => {
    ref.current = callback;
  });
  useEffect(() => {
    if (!entry) return;
    return reaction(
      () => navigator.topPage === entry,
      (isTop) => {
        if (isTop) ref.current();
      },
      { fireImmediately: true },
    );
  }, [entry]);
}

/** The page handles the system back button itself while it is mounted. */
export function useBackHandler(handler: () => void): void {
  const entry = usePageEntry();
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  useEffect(() => {
    if (!entry) return;
    return navigator.setBackHandler(entry.key, () => ref.current());
  }, [entry]);
}
