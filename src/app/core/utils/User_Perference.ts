// User_Perference (UserPreference): the session store: the preference store for the session,
// protected storage for the access token, the stored login reply and the student record.
import { preferences, secureStorage, type KeyValueStore } from '../../../platform/storage';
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

async function required(store: KeyValueStore, key: string): Promise<string> {
  const value = await store.get(key);
  if (value === null) throw new NothingStoredError(key);
  return value;
}

/** Copies of single fields of the student record, written at sign-in beside it. */
const RecordKeys = {
  firstName: 'studentFirstName',
  lastName: 'studentLastName',
  email: 'studentemail',
  registrationNo: 'registrationnumber',
  classId: 'classId',
  studentId: 'studentId',
  gradeId: 'gradeId',
  phone: 'studentPhoneNumber',
  dob: 'studentdob',
} as const;

/** What sign-in keeps of the account, in the order logout removes it: the secrets first. */
const ACCOUNT_KEYS: readonly [KeyValueStore, string][] = [
  [secureStorage, SessionKeys.accessToken],
  [secureStorage, SessionKeys.loginInfo],
  [secureStorage, SessionKeys.studentData],
  // Where versions before protected storage kept the record.
  [preferences, SessionKeys.studentData],
  ...Object.values(RecordKeys).map((key): [KeyValueStore, string] => [preferences, key]),
];

/** A store operation whose failure is logged and goes no further. */
function logged(op: Promise<void>, what: string): Promise<void> {
  return op.catch((e: unknown) => logError(`${what}: ${String(e)}`));
}

export class User_Perference {
  async getUserAccessToken(): Promise<string> {
    return required(secureStorage, SessionKeys.accessToken);
  }

  async getUserInfo(): Promise<StudentData> {
    return StudentData.fromJson(
      parseObject(await required(secureStorage, SessionKeys.studentData)),
    );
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
    const writes: [KeyValueStore, string, string | undefined][] = [
      [preferences, RecordKeys.firstName, text(record.studentFirstName)],
      [secureStorage, SessionKeys.studentData, json],
      [preferences, RecordKeys.lastName, text(record.studentLastName)],
      [preferences, RecordKeys.email, text(record.studentEmail)],
      [preferences, RecordKeys.registrationNo, record.registrationNo?.toString()],
      [preferences, RecordKeys.classId, record.studentClass],
      [secureStorage, SessionKeys.accessToken, token],
      [preferences, RecordKeys.studentId, text(record.id)],
      [preferences, RecordKeys.gradeId, text(record.studentGrade)],
      [preferences, RecordKeys.phone, record.studentPhoneNumber],
      [preferences, RecordKeys.dob, String(record.studentDOB ?? 0)],
    ];
    const done = writes.map(([store, key, value]) =>
      value === undefined
        ? Promise.resolve()
        : logged(store.set(key, value), `Could not store ${key}`),
    );
    // Issued last, so it lands after every write above (the stores apply writes in order).
    done.push(preferences.set(SessionKeys.isUserLoggedIn, 'true'));
    await Promise.all(done);
  }

  /**
   * Logout. The flag goes to false first, so a wipe cut short never leaves a
   * half-signed-in app; then every key sign-in wrote for the account. A step that
   * fails is logged and the others still run. The school lookup stays, for the
   * next sign-in. Resolves once every step has run.
   */
  async removeUserInfo(): Promise<void> {
    await Promise.all([
      logged(
        preferences.set(SessionKeys.isUserLoggedIn, 'false'),
        `Could not clear ${SessionKeys.isUserLoggedIn}`,
      ),
      ...ACCOUNT_KEYS.map(([store, key]) => logged(store.remove(key), `Could not clear ${key}`)),
    ]);
  }
}
