import { overlays, TOAST_MS } from '../../../platform/overlays';

/** Queues a toast: the title above the message, 2 s on screen. Returns at once. */
export function showToastMessage(message: string, title: string): void {
  overlays.show({ kind: 'toast', title, message, duration: TOAST_MS });
}
