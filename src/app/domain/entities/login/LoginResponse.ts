// The login's reply: the login token and the students of the account (brothers and sisters
// under one parent account). Stored in the session under "loginInfo". Every key is read as a plain
// optional value: absent or null leaves the field absent, a value of another type fails the whole
// read; nested records and lists are read when present and written only when present. A student
// record may carry "password": there is no field for it, so the stored reply holds none.
import { int, many, one, pick, record, text } from '../common/keyTable';
import { StudentAddress } from '../common/StudentAddress';
import { ACCOUNT_STUDENT_KEYS } from '../common/studentKeys';
import { DELETABLE_SUBJECT_KEYS } from '../common/SubjectDetails';

const WHEN_PRESENT = { nested: 'whenPresent' } as const;

export class LoginStudentCurrentAddress extends StudentAddress {}
export class LoginStudentPermanentAddress extends StudentAddress {}

/** A subject of the student's grade. */
export class Subjects extends record(DELETABLE_SUBJECT_KEYS) {}

/** One student of the account: "_id" is sent as "siblingId", the photo is a storage key. */
export class LoginStudentDetails extends record(
  {
    ...pick(ACCOUNT_STUDENT_KEYS, ['_id']),
    studentProfileImage: text,
    ...ACCOUNT_STUDENT_KEYS,
    studentCurrentAddress: one(LoginStudentCurrentAddress),
    studentPermanentAddress: one(LoginStudentPermanentAddress),
    subjects: many(Subjects),
  },
  WHEN_PRESENT,
) {}

/** The login token (good for the per-student token request) and the account's students. */
export class LoginData extends record(
  { token: text, studentDetails: many(LoginStudentDetails) },
  WHEN_PRESENT,
) {}

/** "code" 200 is success. */
export class LoginResponse extends record(
  { code: int, data: one(LoginData), message: text },
  WHEN_PRESENT,
) {}

// The name the sign-in code uses for the login's own student record (other features have
// classes of the same name; import this one from this file).
export { LoginStudentDetails as StudentDetails };
