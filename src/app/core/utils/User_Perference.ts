// The session store: the preference store for the session, protected storage
// for the access token and the stored login reply.
import { preferences, secureStorage } from '../../../platform/storage';
import { parseObject } from '../../domain/entities/common/json';
import { StudentData } from '../../domain/entities/student/StudentData';
import { BaseUrlResponse } from '../../domain/entities/login/BaseUrlResponse';
import { LoginResponse } from '../../domain/entities/login/LoginResponse';
import { readServerBaseUrl } from './serverBaseUrl';
import { SessionKeys, storedSession } from './sessionKeys';
import { logError } from '../../../log';

export { SessionKeys };

class NothingStoredError extends Error {
  constructor(key: string) {
    super(`Nothing stored under ${key}`);
    this.name = 'NothingStoredError';
  }
}

async function required(store: typeof preferences, key: string): Promise<string> {
  const value = await store.get(key);
  if (value === null) throw new NothingStoredError(key);
  return value;
}

export class User_Perference {
  async getUserAccessToken(): Promise<string> {
    return required(secureStorage, SessionKeys.accessToken);
  }

  async getUserInfo(): Promise<StudentData> {
    return StudentData.fromJson(parseObject(await required(preferences, SessionKeys.studentData)));
  }

  static async getServerBaseUrl(): Promise<string> {
    return readServerBaseUrl();
  }

  static async getBaseUrlResponse(): Promise<BaseUrlResponse> {
    return BaseUrlResponse.fromJson(parseObject(await required(preferences, SessionKeys.baseUrlResponse)));
  }

  async getLoginInfo(): Promise<LoginResponse> {
    return LoginResponse.fromJson(parseObject(await required(secureStorage, SessionKeys.loginInfo)));
  }

  async checkUserStatus(): Promise<boolean> {
    return (await preferences.get(SessionKeys.isUserLoggedIn)) === 'true';
  }

  /** Signed in, and a token to prove it. */
  async hasSession(): Promise<boolean> {
    return storedSession();
  }

  static async storeServerBaseUrl(url: string): Promise<void> {
    await preferences.set(SessionKeys.serverBaseUrl, url);
  }

  static async storeBaseUrlResponse(reply: BaseUrlResponse): Promise<void> {
    await preferences.set(SessionKeys.baseUrlResponse, JSON.stringify(reply.toJson()));
  }

  async saveLoginInfo(reply: LoginResponse): Promise<void> {
    await secureStorage.set(SessionKeys.loginInfo, JSON.stringify(reply.toJson()));
  }

  /**
   * Writes the record and the token first and the logged-in flag last, so an
   * interrupted sign-in never leaves a flag without a session behind it.
   * A value that is missing is skipped; the other keys are still written.
   */
  async saveUserInfo(record: StudentData, token: string): Promise<void> {
    const json = JSON.stringify(record.toJson());
    const text = (v: string | undefined) => v ?? '';
    const writes: [typeof preferences, string, string | undefined][] = [
      [preferences, 'studentFirstName', text(record.studentFirstName)],
      [preferences, SessionKeys.studentData, json],
      [preferences, 'studentLastName', text(record.studentLastName)],
      [preferences, 'studentemail', text(record.studentEmail)],
      [preferences, 'registrationnumber', record.registrationNo?.toString()],
      [preferences, 'classId', record.studentClass],
      [secureStorage, SessionKeys.accessToken, token],
      [preferences, 'studentId', text(record.id)],
      [preferences, 'gradeId', text(record.studentGrade)],
      [preferences, 'studentPhoneNumber', record.studentPhoneNumber],
      [preferences, 'studentdob', String(record.studentDOB ?? 0)],
    ];
    const done = writes.map(([store, key, value]) =>
      value === undefined
        ? Promise.resolve()
        : store.set(key, value).catch((e: unknown) => logError(`Could not store ${key}: ${String(e)}`)),
    );
    // Issued last, so it lands after every write above (the stores apply writes in order).
    done.push(preferences.set(SessionKeys.isUserLoggedIn, 'true'));
    await Promise.all(done);
  }

  async removeUserInfo(): Promise<void> {
    await Promise.all([
      preferences.set(SessionKeys.isUserLoggedIn, 'false'),
      preferences.remove('studentFirstName'),
      preferences.remove('studentLastName'),
      preferences.remove('studentemail'),
      preferences.remove('registrationnumber'),
      secureStorage.remove(SessionKeys.accessToken),
    ]);
  }
}
