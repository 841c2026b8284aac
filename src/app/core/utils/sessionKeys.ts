// The session's storage keys, and the signed-in check the start-up needs before anything else.
import { moveToSecureStorage, preferences, secureStorage } from '../../../platform/storage';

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

/**
 * Start-up, before anything reads the session: versions before this one kept the
 * student record in the preference store; it moves to protected storage once.
 */
export function moveStudentRecord(): Promise<void> {
  return moveToSecureStorage(SessionKeys.studentData);
}
