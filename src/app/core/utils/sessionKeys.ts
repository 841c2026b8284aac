// The session's storage keys, and the signed-in check the start-up needs before anything else.
import { preferences, secureStorage } from '../../../platform/storage';

export const SessionKeys = {
  isUserLoggedIn: 'IsUserLoggedIn',
  serverBaseUrl: 'serverBaseUrl',
  baseUrlResponse: 'baseUrlResponse',
  loginInfo: 'loginInfo',
  studentData: 'studentdata',
  accessToken: 'accessToken',
} as const;

/** Signed in, and a token to prove it. */
export async function storedSession(): Promise<boolean> {
  if ((await preferences.get(SessionKeys.isUserLoggedIn)) !== 'true') return false;
  return (await secureStorage.get(SessionKeys.accessToken)) !== null;
}
