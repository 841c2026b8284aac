// Logout's wipe, for the profile page and the disabled-account dialog alike.
import { User_Perference } from './User_Perference';
import { clearImageCache } from '../../../platform/imageCache/startImageCache';
import { logError } from '../../../log';

/** The account's keys, then the cached pictures; resolves once both have run. */
export async function signOut(): Promise<void> {
  await new User_Perference().removeUserInfo();
  await clearImageCache().catch((e: unknown) =>
    logError(`Cached pictures not cleared: ${String(e)}`),
  );
}
