// Starts the image cache once the first page is up; until it is ready pictures load from the network.
import type { CachedImageSource } from './CachedImageSource';
import type { OpenImageCache } from './openImageCache';
import { logError } from '../../log';

let opened: OpenImageCache | undefined;
let started = false;
// Opening and clearing run one after the other, so a clear never meets a half-open cache.
let queue: Promise<unknown> = Promise.resolve();

function queued(op: () => Promise<void>): Promise<void> {
  const next = queue.then(op, op);
  queue = next.catch(() => undefined);
  return next;
}

/** The cache once it is open, else undefined. */
export function readyImageCache(): CachedImageSource | undefined {
  return opened?.source;
}

/** Marks its state on the document element: "ready" once open, then "pending" or "saved" as the index is written. */
function mark(state: string): void {
  document.documentElement.dataset.imageCache = state;
}

export function startImageCache(): void {
  if (started) return;
  started = true;
  const open = () =>
    void queued(async () => {
      try {
        const m = await import('./openImageCache');
        opened = await m.openImageCache((saved) => mark(saved ? 'saved' : 'pending'));
        mark('ready');
      } catch (e) {
        logError(`Image cache not available: ${String(e)}`);
      }
    });
  if (typeof requestIdleCallback === 'function') requestIdleCallback(open, { timeout: 2000 });
  else setTimeout(open, 500);
}

/** Removes every cached picture and the index, open or not; resolves once they are gone. */
export function clearImageCache(): Promise<void> {
  return queued(async () => {
    if (opened) await opened.clear();
    else await (await import('./openImageCache')).removeImageCache();
  });
}
