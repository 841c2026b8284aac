import type { Locator } from '@playwright/test';

export const LOAD_FAILED = 'Could not load. Check your connection and try again.';

/** The failure state that a failed load leaves within `scope`. */
export function loadFailed(scope: Locator): Locator {
  return scope.getByRole('alert').filter({ hasText: LOAD_FAILED });
}
