// Starts the image cache once the first page is up; until it is ready pictures load from the network.
import type { CachedImageSource } from './CachedImageSource';
import { logError } from '../../log';

let source: CachedImageSource | undefined;
let started = false;

/** The cache once it is open, else undefined. */
export function readyImageCache(): CachedImageSource | undefined {
  return source;
}

/** Marks its state on the document element: "ready" once open, then "pending" or "saved" as the index is written. */
function mark(state: string): void {
  document.documentElement.dataset.imageCache = state;
}

export function startImageCache(): void {
  if (started) return;
  started = true;
  const open = () => {
    import('./openImageCache')
      .then((m) => m.openImageCache((saved) => mark(saved ? 'saved' : 'pending')))
      .then(
        (s) => {
          source = s;
          mark('ready');
        },
        (e: unknown) => logError(`Image cache not available: ${String(e)}`),
      );
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(open, { timeout: 2000 });
  else setTimeout(open, 500);
}
