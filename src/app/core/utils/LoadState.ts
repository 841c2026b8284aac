// Old per-page load state; kept only until every page has moved to Load.
// How a page's last load ended: after a failure the page shows the failure state, whose
// button runs the load again.
import { action, makeObservable, observable, runInAction } from 'mobx';

/** What the failure state needs of one load, or of several shown in one place. */
export interface Retryable {
  readonly failed: boolean;
  /** A retry started from the failure state is under way. */
  readonly retrying: boolean;
  retry(): void;
}

export class LoadState implements Retryable {
  failed = false;
  retrying = false;

  constructor(private readonly load: () => Promise<unknown> | void) {
    makeObservable<LoadState, 'settle'>(this, {
      failed: observable,
      retrying: observable,
      done: action,
      fail: action,
      retry: action,
      settle: action,
    });
  }

  /** The load succeeded; an empty reply is a success. */
  done(): void {
    this.failed = false;
  }

  /** The load failed: an HTTP error, no connection, an unreadable reply, a failed reply. */
  fail(): void {
    this.failed = true;
  }

  retry(): void {
    if (this.retrying) return;
    this.retrying = true;
    let running: Promise<unknown>;
    try {
      running = Promise.resolve(this.load());
    } catch (e) {
      running = Promise.reject(e);
    }
    running.catch(() => runInAction(() => (this.failed = true))).finally(() => this.settle());
  }

  private settle(): void {
    this.retrying = false;
  }
}

/** Loads shown in one place: failed when one of them failed; a retry reruns those that failed. */
export function joinLoads(...loads: LoadState[]): Retryable {
  return {
    get failed() {
      return loads.some((l) => l.failed);
    },
    get retrying() {
      return loads.some((l) => l.retrying);
    },
    retry() {
      for (const l of loads) if (l.failed) l.retry();
    },
  };
}
