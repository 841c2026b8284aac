import type { Locator } from '@playwright/test';

export const LOAD_FAILED = 'Could not load. Check your connection and try again.';
export const SERVER_FAILED = "The school's server could not answer. Please try again.";
export const SIGNED_OUT = 'Your sign-in has ended. Please sign in again.';

/** The failure state that a failed load leaves within `scope`, whatever its words. */
export function loadFailed(scope: Locator): Locator {
  return scope
    .getByRole('alert')
    .filter({ has: scope.page().getByRole('button', { name: 'TRY AGAIN' }) });
}
