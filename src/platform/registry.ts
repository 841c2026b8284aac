// App-wide instance registry. Bindings register factories lazily; instances are
// created on first lookup and closed when removed.

export type Token<T> = abstract new (...args: never[]) => T;
export type AnyToken = Token<unknown> | symbol | string;

export interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

interface Entry {
  factory?: () => unknown;
  instance?: unknown;
  fenix: boolean;
  permanent: boolean;
}

function nameOf(token: AnyToken): string {
  if (typeof token === 'function') return token.name;
  return String(token);
}

class Registry {
  private entries = new Map<AnyToken, Entry>();
  private closeListeners: ((instance: unknown) => void)[] = [];
  /** Collector of tokens registered while a route's binding runs. */
  private collector: AnyToken[] | null = null;

  /** Runs fn and returns the tokens it newly registered. */
  collect(fn: () => void): AnyToken[] {
    const previous = this.collector;
    const tokens: AnyToken[] = [];
    this.collector = tokens;
    try {
      fn();
    } finally {
      this.collector = previous;
    }
    return tokens;
  }

  lazyPut<T>(token: Token<T> | symbol | string, factory: () => T, opts: { fenix?: boolean } = {}): void {
    const existing = this.entries.get(token);
    // A registration that finds a live instance keeps it (and its owner).
    if (existing?.instance !== undefined) return;
    this.entries.set(token, { factory, fenix: !!opts.fenix, permanent: false });
    this.collector?.push(token);
  }

  put<T>(token: Token<T> | symbol | string, instance: T, opts: { permanent?: boolean } = {}): T {
    const existing = this.entries.get(token);
    if (existing?.instance !== undefined && existing.instance !== instance) this.close(existing.instance);
    this.entries.set(token, { instance, fenix: false, permanent: !!opts.permanent });
    if (!opts.permanent) this.collector?.push(token);
    (instance as Lifecycle)?.onInit?.();
    return instance;
  }

  isRegistered(token: AnyToken): boolean {
    return this.entries.has(token);
  }

  hasInstance(token: AnyToken): boolean {
    return this.entries.get(token)?.instance !== undefined;
  }

  find<T>(token: Token<T> | symbol | string): T {
    const entry = this.entries.get(token);
    if (!entry) throw new Error(`${nameOf(token)} is not registered`);
    if (entry.instance === undefined) {
      if (!entry.factory) throw new Error(`${nameOf(token)} is not registered`);
      const instance = entry.factory();
      entry.instance = instance;
      (instance as Lifecycle)?.onInit?.();
    }
    return entry.instance as T;
  }

  /**
   * Makes the instance now rather than at its first lookup: a binding's page controller, so that
   * the requests of its onInit leave as the route is entered, not once the page is drawn. A
   * factory that fails is left for that lookup to report.
   */
  prepare(token: AnyToken): void {
    try {
      this.find(token as Token<unknown>);
    } catch (e) {
      console.warn(`${nameOf(token)} could not be made ahead of its page`, e);
    }
  }

  /** Removes an instance (closing it). A fenix registration keeps its factory. */
  delete(token: AnyToken, opts: { force?: boolean } = {}): boolean {
    const entry = this.entries.get(token);
    if (!entry) return false;
    if (entry.permanent && !opts.force) return false;
    const instance = entry.instance;
    if (entry.fenix && entry.factory && !opts.force) {
      entry.instance = undefined;
    } else {
      this.entries.delete(token);
    }
    if (instance !== undefined) this.close(instance);
    return true;
  }

  /** Runs after every instance's own onClose (for what an instance owns, such as its loads). */
  afterClose(listener: (instance: unknown) => void): void {
    this.closeListeners.push(listener);
  }

  /** Drops everything; for tests. */
  reset(): void {
    for (const token of [...this.entries.keys()]) this.delete(token, { force: true });
  }

  private close(instance: unknown): void {
    try {
      (instance as Lifecycle)?.onClose?.();
    } catch (e) {
      console.warn('onClose failed', e);
    }
    for (const listener of this.closeListeners) listener(instance);
  }
}

export const registry = new Registry();
