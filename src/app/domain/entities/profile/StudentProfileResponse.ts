// The student profile reply. The dashboard only checks that the call succeeds; nothing of it is
// shown or stored. Every key is a plain optional value: absent or null leaves the field absent, a
// present value of another type fails the whole reply. Nested records and lists are written only
// when present. The record's "password" key is neither read nor written.
import { int, many, one, record, text } from '../common/keyTable';
import { STUDENT_KEYS, STUDENT_KEYS_END } from '../common/studentKeys';
import { SubjectDetails } from '../common/SubjectDetails';

const WHEN_PRESENT = { nested: 'whenPresent' } as const;

/** The student's full record of the profile reply: phone numbers are integers here. */
export class StudentDetails extends record(
  {
    ...STUDENT_KEYS,
    studentGuardianHighestQualification: text,
    ...STUDENT_KEYS_END,
    subjects: many(SubjectDetails),
    studentPhoneNumber: int,
    studentFatherPhoneNumber: int,
    studentGuardianPhoneNumber: int,
    hostelId: text,
    hostelRoomId: text,
    hostelRoomTypeId: text,
  },
  WHEN_PRESENT,
) {}

export class ProfileData extends record({ studentDetails: many(StudentDetails) }, WHEN_PRESENT) {}

export class StudentProfileResponse extends record(
  { code: int, data: one(ProfileData), message: text },
  WHEN_PRESENT,
) {}
