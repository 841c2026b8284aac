import { ERROR_TOAST_MS, overlays } from '../../../platform/overlays';

/**
 * Queues the error toast of a form check: "Error" in bold above the message, red accent,
 * at the top of the screen for 3 s, over the page or dialog (which stays open). Returns at once.
 */
export function showErrorToast(message: string): void {
  overlays.show({ kind: 'errorToast', title: 'Error', message, duration: ERROR_TOAST_MS });
}
