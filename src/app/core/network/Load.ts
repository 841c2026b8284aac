// One load of a page's data: its state, the newest call's reply only, nothing written after the
// page that owns it closed, and a failure's words by kind.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { registry } from '../../../platform/registry';
import { Failure } from './Failure';
import { customLog } from '../../../log';

export type LoadStatus = 'idle' | 'loading' | 'ready' | 'failed';

export const CONNECTION_TEXT = 'Could not load. Check your connection and try again.';
export const SERVER_TEXT = "The school's server could not answer. Please try again.";
export const SIGNED_OUT_TEXT = 'Your sign-in has ended. Please sign in again.';

/** What the failure state says for a failure: the connection only when no reply came. */
export function failureText(failure: Failure): string {
  switch (failure.kind) {
    case 'offline':
    case 'timeout':
    case 'cancelled':
    case 'unknown':
      return CONNECTION_TEXT;
    case 'unauthorized':
    case 'noSession':
      return SIGNED_OUT_TEXT;
    case 'server':
    case 'refused':
    case 'unexpected':
    case 'unreadable':
      return SERVER_TEXT;
  }
}

/** A toast's text for a failure: its own text, or the text by kind when it has none. */
export function toastText(failure: Failure): string {
  return failure.text.trim() !== '' ? failure.text : failureText(failure);
}

/** Anything a load raised, as a failure: a fault of ours reads as an unreadable reply. */
export function asFailure(e: unknown): Failure {
  if (e instanceof Failure) return e;
  return new Failure('unreadable', 'Something went wrong', {
    detail: e instanceof Error ? `${e.name}: ${e.message}` : String(e),
  });
}

export interface LoadOptions<T, P> {
  /** Draws a reply; runs in an action, only for the newest call while the owner is open. */
  onData?: (value: T, param: P) => void;
  /** The page's toast or dialog for a failure; runs only for the newest call while open. */
  onFailure?: (failure: Failure, param: P) => void;
  /** Runs in an action when a call starts (to clear what belongs to the previous parameter). */
  onStart?: (param: P) => void;
}

const owned = new WeakMap<object, Set<Load<never, never>>>();
registry.afterClose((instance) => {
  if (typeof instance !== 'object' || instance === null) return;
  for (const load of owned.get(instance) ?? []) load.close();
  owned.delete(instance);
});

/**
 * A load that may take a parameter (month, day, exam, tab, child). Each call aborts the one
 * before; only the newest call's reply or failure is kept. Once its owner leaves the registry
 * (its page closed) nothing more is written.
 */
export class Load<T, P = void> {
  status: LoadStatus = 'idle';
  failure: Failure | undefined = undefined;
  /** A reply was drawn at least once: a page may keep it on screen while reloading. */
  hasData = false;
  /** A retry from the failure state is under way. */
  retrying = false;

  private seq = 0;
  private aborter: AbortController | undefined;
  private closed = false;
  private last: { param: P } | undefined;

  constructor(
    owner: object | undefined,
    private readonly fetch: (param: P, signal: AbortSignal) => Promise<T>,
    private readonly options: LoadOptions<T, P> = {},
  ) {
    if (owner) {
      const set = owned.get(owner) ?? new Set();
      set.add(this as unknown as Load<never, never>);
      owned.set(owner, set);
    }
    makeObservable<Load<T, P>, 'begin' | 'succeed' | 'fail' | 'settleRetry'>(this, {
      status: observable,
      failure: observableRef,
      hasData: observable,
      retrying: observable,
      begin: action,
      succeed: action,
      fail: action,
      settleRetry: action,
      close: action,
      retry: action,
    });
  }

  get loading(): boolean {
    return this.status === 'loading';
  }

  get failed(): boolean {
    return this.status === 'failed';
  }

  get ready(): boolean {
    return this.status === 'ready';
  }

  /** The failure state's words, when failed. */
  get message(): string {
    return this.failure ? failureText(this.failure) : '';
  }

  /** The parameter of the newest call. */
  get param(): P | undefined {
    return this.last?.param;
  }

  /** Starts a call; resolves when it has settled (or was overtaken). Never rejects. */
  run(param: P): Promise<void> {
    if (this.closed) return Promise.resolve();
    this.aborter?.abort();
    const aborter = new AbortController();
    this.aborter = aborter;
    const seq = ++this.seq;
    this.last = { param };
    this.begin(param);
    let pending: Promise<T>;
    try {
      pending = Promise.resolve(this.fetch(param, aborter.signal));
    } catch (e) {
      pending = Promise.reject(e);
    }
    const current = () => !this.closed && seq === this.seq;
    return pending.then(
      (value) => {
        if (current()) this.succeed(value, param);
      },
      (e: unknown) => {
        if (current()) this.fail(asFailure(e), param);
      },
    );
  }

  /** Runs the newest call's parameter again. */
  reload(): Promise<void> {
    return this.run(this.last?.param as P);
  }

  /** "TRY AGAIN": one retry at a time, busy until it settles. */
  retry(): void {
    if (this.retrying || this.closed) return;
    this.retrying = true;
    void this.reload().finally(() => this.settleRetry());
  }

  /** Drops whatever is under way; nothing is written after this. */
  close(): void {
    this.closed = true;
    this.aborter?.abort();
    this.aborter = undefined;
    this.retrying = false;
  }

  private begin(param: P): void {
    this.status = 'loading';
    this.options.onStart?.(param);
  }

  private succeed(value: T, param: P): void {
    try {
      this.options.onData?.(value, param);
    } catch (e) {
      this.fail(asFailure(e), param);
      return;
    }
    this.status = 'ready';
    this.failure = undefined;
    this.hasData = true;
  }

  private fail(failure: Failure, param: P): void {
    customLog(`load failed: ${failure.toString()}`);
    this.status = 'failed';
    this.failure = failure;
    try {
      this.options.onFailure?.(failure, param);
    } catch (e) {
      customLog(`load failure handler: ${String(e)}`);
    }
  }

  private settleRetry(): void {
    this.retrying = false;
  }
}
