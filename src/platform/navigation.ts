// One navigator with a page stack. Entering a route runs its binding; what that
// binding registered is removed when the route leaves the stack.
import type { ComponentType, ReactNode } from 'react';
import { action, makeObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { registry, type AnyToken } from './registry';
import { customprint } from '../log';

export interface Binding {
  dependencies(): void;
}

export type Transition = 'fade' | 'native';

/** What a route's lazily loaded module gives: its page and its binding class. */
export interface RouteModule {
  page: ComponentType;
  binding?: new () => Binding;
  /**
   * The page's look without its controller, drawn off screen while the page before it shows
   * (see `prepare`), so that the page's code and styles are ready when it opens.
   */
  preview?: ComponentType;
}

export interface RouteDef {
  name: string;
  transition: Transition;
  load: () => Promise<RouteModule>;
}

interface LoadedRoute {
  def: RouteDef;
  page: ComponentType;
  preview?: ComponentType;
  /** Each route has its own binding instance. */
  binding?: Binding;
}

export interface DialogOptions {
  /** A tap outside closes the dialog. */
  barrierDismissible?: boolean;
  /** The back button leaves the dialog open. */
  refuseBack?: boolean;
  /** Barrier colour; black at 50 % by default. */
  barrierColor?: string;
}

interface BaseEntry {
  key: number;
  resolve: (result: unknown) => void;
}

export interface PageEntry extends BaseEntry {
  kind: 'page';
  name: string;
  args: unknown;
  route: LoadedRoute;
  tokens: AnyToken[];
  backHandler?: () => void;
}

export interface DialogEntry extends BaseEntry {
  kind: 'dialog';
  render: (close: (result?: unknown) => void) => ReactNode;
  options: DialogOptions;
}

export type StackEntry = PageEntry | DialogEntry;

export interface DialogHandle<R = unknown> {
  /** Resolves with the result when the dialog has closed, however it closed. */
  closed: Promise<R | undefined>;
  close(result?: unknown): void;
}

/** Whatever shows transient messages; lets back() close a snackbar first. */
export interface SnackbarHost {
  closeCurrentSnackbar(): boolean;
  closeAllSnackbars(): void;
}

let nextKey = 1;

export class Navigator {
  stack: StackEntry[] = [];
  private routes = new Map<string, RouteDef>();
  private loaded = new Map<string, LoadedRoute>();
  /** Route modules on their way, so that two asks load one module. */
  private loading = new Map<string, Promise<LoadedRoute | undefined>>();
  /** Navigation moves that wait for a route module run in the order asked. */
  private pending: Promise<unknown> = Promise.resolve();
  private snackbars?: SnackbarHost;
  /** Told when a route's page could not be loaded (for example offline in the web build). */
  onRouteLoadError?: (name: string) => void;
  /** Called when back is pressed on a lone page that handles nothing itself. */
  rootBackHandler?: () => void;

  /** The preview of the route expected next, while it is not on the stack. */
  preparing?: ComponentType = undefined;

  constructor() {
    makeObservable<Navigator, 'removeEntries'>(this, {
      stack: observableShallow,
      preparing: observableRef,
      back: action,
      pop: action,
      backClosingOverlays: action,
      closeDialog: action,
      showDialog: action,
      openDialog: action,
      removeEntries: action,
      handleSystemBack: action,
      reset: action,
    });
  }

  setRoutes(routes: RouteDef[]): void {
    this.routes = new Map(routes.map((r) => [r.name, r]));
    this.loaded.clear();
    this.loading.clear();
  }

  /** Loads a route's module ahead of use. */
  preload(name: string): Promise<LoadedRoute | undefined> {
    const cached = this.loaded.get(name);
    if (cached) return Promise.resolve(cached);
    let loading = this.loading.get(name);
    if (!loading) {
      loading = this.load(name).finally(() => this.loading.delete(name));
      this.loading.set(name, loading);
    }
    return loading;
  }

  private async load(name: string): Promise<LoadedRoute | undefined> {
    const def = this.routes.get(name);
    if (!def) return undefined;
    const mod = await def.load();
    const route: LoadedRoute = {
      def,
      page: mod.page,
      binding: mod.binding ? new mod.binding() : undefined,
      preview: mod.preview,
    };
    this.loaded.set(name, route);
    return route;
  }

  /**
   * Loads the route expected next and has its preview drawn off screen until a move brings a
   * page onto the stack. Enters nothing: its binding runs only when the route is entered.
   */
  async prepare(name: string): Promise<void> {
    const route = await this.preload(name);
    if (!route?.preview || this.stack.some((e) => e.kind === 'page' && e.name === name)) return;
    runInAction(() => {
      this.preparing = route.preview;
    });
  }

  /** Runs a move once the route's module is there, after the moves asked before it. */
  private whenLoaded(name: string, apply: (route: LoadedRoute | undefined) => void): Promise<void> {
    const run = async () => {
      let route: LoadedRoute | undefined;
      try {
        route = await this.preload(name);
      } catch (e) {
        customprint(`Route ${name} could not be loaded: ${String(e)}`);
        this.onRouteLoadError?.(name);
      }
      runInAction(() => apply(route));
    };
    const next = this.pending.then(run, run);
    this.pending = next;
    return next;
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  setSnackbarHost(host: SnackbarHost): void {
    this.snackbars = host;
  }

  get pages(): PageEntry[] {
    return this.stack.filter((e): e is PageEntry => e.kind === 'page');
  }

  get topPage(): PageEntry | undefined {
    const pages = this.pages;
    return pages[pages.length - 1];
  }

  get top(): StackEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get currentRoute(): string | undefined {
    return this.topPage?.name;
  }

  /** Arguments of the current route. */
  get arguments(): unknown {
    return this.topPage?.args;
  }

  private makePage(
    name: string,
    route: LoadedRoute | undefined,
    args: unknown,
    resolve: (r: unknown) => void,
  ): PageEntry | null {
    if (!route) {
      customprint(`No page for route ${name}`);
      return null;
    }
    const entry: PageEntry = { kind: 'page', key: nextKey++, name, args, route, tokens: [], resolve };
    this.preparing = undefined;
    // The binding reads the arguments of the route being entered.
    const previous = this.entering;
    this.entering = entry;
    try {
      const binding = route.binding;
      entry.tokens = binding ? registry.collect(() => binding.dependencies()) : [];
    } finally {
      this.entering = previous;
    }
    return entry;
  }

  private entering?: PageEntry;

  /** Arguments of the route whose binding or page is being set up, else of the top page. */
  get routeArguments(): unknown {
    return this.entering ? this.entering.args : this.arguments;
  }

  /**
   * Pushes a route; nothing happens when it is already the current page.
   * Resolves with the page's result when it is popped.
   */
  toNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      void this.whenLoaded(name, (route) => {
        if (this.currentRoute === name && this.top?.kind === 'page') return resolve(undefined);
        const entry = this.makePage(name, route, args, resolve as (r: unknown) => void);
        if (!entry) return resolve(undefined);
        this.stack = [...this.stack, entry];
      });
    });
  }

  /**
   * Pushes a page that has no route in the table (a details page pushed with its data);
   * it uses what the routes below it registered. Resolves with its result when popped.
   */
  pushPage<R = unknown>(name: string, load: () => Promise<ComponentType>, args?: unknown): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const run = async () => {
        let page: ComponentType | undefined;
        try {
          page = await load();
        } catch (e) {
          customprint(`Page ${name} could not be loaded: ${String(e)}`);
          this.onRouteLoadError?.(name);
        }
        runInAction(() => {
          if (!page) return resolve(undefined);
          const loadedPage = page;
          const def: RouteDef = { name, transition: 'native', load: async () => ({ page: loadedPage }) };
          const entry = this.makePage(name, { def, page: loadedPage }, args, resolve as (r: unknown) => void);
          if (entry) this.stack = [...this.stack, entry];
        });
      };
      const next = this.pending.then(run, run);
      this.pending = next;
    });
  }

  /** Replaces the whole stack with one route; resolves once it stands. */
  offAllNamed(name: string, args?: unknown): Promise<void> {
    return this.whenLoaded(name, (route) => {
      if (!route) {
        customprint(`No page for route ${name}`);
        return;
      }
      // The old routes' instances go first, so the new binding owns what it registers.
      const old = this.stack;
      this.stack = [];
      this.removeEntries(old);
      const entry = this.makePage(name, route, args, () => {});
      if (entry) this.stack = [entry];
    });
  }

  /** Waits for the navigation moves asked so far; for tests. */
  settled(): Promise<unknown> {
    return this.pending;
  }

  /** Closes the snackbar on screen if there is one, else the top dialog or page. */
  back(result?: unknown): void {
    if (this.snackbars?.closeCurrentSnackbar()) return;
    this.popTop(result);
  }

  /** Closes the top page or dialog, leaving any snackbar alone. */
  pop(result?: unknown): void {
    this.popTop(result);
  }

  /** Closes every snackbar and dialog, then the top page. */
  backClosingOverlays(result?: unknown): void {
    this.snackbars?.closeAllSnackbars();
    while (this.top?.kind === 'dialog') this.popTop(undefined);
    this.popTop(result);
  }

  /** Closes a specific dialog wherever it stands. */
  closeDialog(key: number, result?: unknown): void {
    const entry = this.stack.find((e) => e.key === key);
    if (!entry) return;
    this.stack = this.stack.filter((e) => e !== entry);
    this.removeEntries([entry], result);
  }

  private popTop(result: unknown): void {
    const top = this.top;
    if (!top) return;
    if (top.kind === 'page' && this.pages.length <= 1) return;
    this.stack = this.stack.slice(0, -1);
    this.removeEntries([top], result);
  }

  private removeEntries(entries: StackEntry[], result?: unknown): void {
    for (const e of entries) {
      if (e.kind === 'page') {
        for (const token of e.tokens) registry.delete(token);
      }
      e.resolve(result);
    }
  }

  showDialog<R = unknown>(
    render: (close: (result?: unknown) => void) => ReactNode,
    options: DialogOptions = {},
  ): Promise<R | undefined> {
    return this.openDialog<R>(render, options).closed;
  }

  /**
   * Opens a dialog and returns a handle: `close()` closes this dialog and nothing else,
   * and does nothing once it has gone (closed by the user, say).
   */
  openDialog<R = unknown>(
    render: (close: (result?: unknown) => void) => ReactNode,
    options: DialogOptions = {},
  ): DialogHandle<R> {
    const key = nextKey++;
    const closed = new Promise<R | undefined>((resolve) => {
      const entry: DialogEntry = { kind: 'dialog', key, render, options, resolve: resolve as (r: unknown) => void };
      this.stack = [...this.stack, entry];
    });
    return { closed, close: (result?: unknown) => this.closeDialog(key, result) };
  }

  /** A page that handles back itself registers here; returns the remover. */
  setBackHandler(pageKey: number, handler: () => void): () => void {
    const page = this.pages.find((p) => p.key === pageKey);
    if (!page) return () => {};
    page.backHandler = handler;
    return () => {
      if (page.backHandler === handler) page.backHandler = undefined;
    };
  }

  /** The system back button. */
  handleSystemBack(): void {
    const top = this.top;
    if (!top) return;
    if (top.kind === 'dialog') {
      if (!top.options.refuseBack) this.closeDialog(top.key);
      return;
    }
    if (top.backHandler) {
      top.backHandler();
      return;
    }
    if (this.pages.length > 1) {
      this.popTop(undefined);
      return;
    }
    this.rootBackHandler?.();
  }

  /** Empties the stack; for tests. */
  reset(): void {
    const old = this.stack;
    this.stack = [];
    this.removeEntries(old);
  }
}

export const navigator = new Navigator();

/** The navigator's three moves, named as the app uses them. */
export const Nav = {
  toNamed: <R = unknown>(name: string, args?: unknown) => navigator.toNamed<R>(name, args),
  offAllNamed: (name: string, args?: unknown) => navigator.offAllNamed(name, args),
  back: (result?: unknown) => navigator.back(result),
  backClosingOverlays: (result?: unknown) => navigator.backClosingOverlays(result),
  get arguments(): unknown {
    return navigator.routeArguments;
  },
};
