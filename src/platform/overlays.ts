// One snackbar queue for the toasts and the offline bar: one shown at a time.
import { action, makeObservable, observableRef, observableShallow } from 'mobx';
import { navigator, type SnackbarHost } from './navigation';

export type SnackbarKind = 'toast' | 'errorToast' | 'offline' | 'bottom';

export interface SnackbarItem {
  id: number;
  kind: SnackbarKind;
  title: string;
  message: string;
  /** Milliseconds on screen; undefined stays until closed. */
  duration?: number;
}

let nextId = 1;

export class Overlays implements SnackbarHost {
  queue: SnackbarItem[] = [];
  /** The standard bottom message (the root back guard), apart from the queue. */
  bottom: SnackbarItem | null = null;
  private timer?: ReturnType<typeof setTimeout>;
  private bottomTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    makeObservable<Overlays, 'advance'>(this, {
      queue: observableShallow,
      bottom: observableRef,
      show: action,
      dismiss: action,
      closeCurrentSnackbar: action,
      closeAllSnackbars: action,
      showBottom: action,
      hideBottom: action,
      advance: action,
    });
  }

  get current(): SnackbarItem | undefined {
    return this.queue[0];
  }

  isOpen(kind: SnackbarKind): boolean {
    return this.queue.some((i) => i.kind === kind);
  }

  show(item: Omit<SnackbarItem, 'id'>): number {
    const entry = { ...item, id: nextId++ };
    this.queue = [...this.queue, entry];
    if (this.queue.length === 1) this.startTimer();
    return entry.id;
  }

  dismiss(id: number): void {
    const wasCurrent = this.current?.id === id;
    this.queue = this.queue.filter((i) => i.id !== id);
    if (wasCurrent) this.advance();
  }

  /** Drops every item of one kind and the toasts waiting behind it. */
  dropOffline(): void {
    if (!this.isOpen('offline')) return;
    this.closeAllSnackbars();
  }

  closeCurrentSnackbar(): boolean {
    const current = this.current;
    if (!current) return false;
    this.dismiss(current.id);
    return true;
  }

  closeAllSnackbars(): void {
    clearTimeout(this.timer);
    this.queue = [];
  }

  showBottom(message: string, duration: number): void {
    clearTimeout(this.bottomTimer);
    this.bottom = { id: nextId++, kind: 'bottom', title: '', message, duration };
    this.bottomTimer = setTimeout(() => this.hideBottom(), duration);
  }

  hideBottom(): void {
    clearTimeout(this.bottomTimer);
    this.bottom = null;
  }

  private advance(): void {
    clearTimeout(this.timer);
    if (this.current) this.startTimer();
  }

  private startTimer(): void {
    const current = this.current;
    if (!current?.duration) return;
    const id = current.id;
    this.timer = setTimeout(() => this.dismiss(id), current.duration);
  }

  reset(): void {
    this.closeAllSnackbars();
    this.hideBottom();
  }
}

export const overlays = new Overlays();
navigator.setSnackbarHost(overlays);

/** How long a toast stays on screen, sliding in and out included. */
export const TOAST_MS = 2000;

/** How long an error toast (form checks) stays on screen. */
export const ERROR_TOAST_MS = 3000;
