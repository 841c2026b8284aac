// Work that can wait for a pause of the main thread: loading what a later tap needs.

/** Runs at the next pause of the main thread, and after `timeoutMs` at the latest. */
export function whenIdle(run: () => void, timeoutMs = 2000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: timeoutMs });
  else setTimeout(run, Math.min(timeoutMs, 500));
}
