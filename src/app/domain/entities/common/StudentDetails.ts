// The student record that the dues reply (each due) and the result reply (each published mark
// row) embed under "studentDetails". Read with defaults: an absent or null value takes the
// default (empty text, 0, false, an empty list, an address of defaults); the phone numbers are
// text or null and keep null; the mother's and guardian's dates of birth take any value as its
// text form ("0" when absent). A present value of another type fails the whole read. The server
// may add "password": there is no field for it, so it is neither kept nor written.
//
// An owning record whose reply lacks "studentDetails" reads `StudentDetails.fromJson({})`.
import { anyText, one, pick, record, text, textOrNull } from './keyTable';
import { STUDENT_ADDRESS_KEYS } from './StudentAddress';
import { STUDENT_KEYS, STUDENT_KEYS_END } from './studentKeys';

const DEFAULTS = { read: 'default' } as const;

/** An address of the shared student record. */
export class StudentAddress extends record(
  pick(STUDENT_ADDRESS_KEYS, [
    'addressLine1',
    'addressLine2',
    'landmark',
    'city',
    'state',
    'pinCode',
  ]),
  DEFAULTS,
) {}

const ADDRESS = one(StudentAddress);
const KEYS = {
  ...STUDENT_KEYS,
  ...STUDENT_KEYS_END,
  studentCurrentAddress: ADDRESS,
  studentPermanentAddress: ADDRESS,
  studentOldSchoolAddress: ADDRESS,
  studentPhoneNumber: textOrNull,
  studentFatherPhoneNumber: textOrNull,
  studentMotherPhoneNumber: textOrNull,
  studentGuardianPhoneNumber: textOrNull,
  studentMotherDOB: anyText.or('0'),
  studentGuardianDOB: anyText.or('0'),
  studentMiddleName: text,
  studentMotherMiddleName: text,
  studentGuardianOccupation: text,
  studentGuardianHighestQualification: text,
  studentGuardianRelation: text,
  studentFatherAadharCard: text,
  studentGuardianAadharCard: text,
  studentMotherAadharCard: text,
  studentProfileImage: text,
};

/** "_id" is the record's id, "studentGrade" the grade id, "studentClass" the class id. */
export class StudentDetails extends record(
  pick(KEYS, [
    '_id',
    'studentFirstName',
    'studentGrade',
    'studentMiddleName',
    'studentLastName',
    'studentDOB',
    'studentDOA',
    'studentGender',
    'studentCurrentAddress',
    'studentPermanentAddress',
    'studentPhoneNumber',
    'studentEmail',
    'studentBloodGroup',
    'studentClass',
    'studentFatherPhoneNumber',
    'studentFatherDOB',
    'studentFatherAadharNumber',
    'studentFatherAnnualIncome',
    'studentMotherFirstName',
    'studentMotherMiddleName',
    'studentMotherLastName',
    'studentMotherOccupation',
    'studentMotherPhoneNumber',
    'studentMotherEmail',
    'studentMotherDOB',
    'studentMotherBloodGroup',
    'studentMotherAadharNumber',
    'studentMotherAnnualIncome',
    'studentMotherHighestQualification',
    'studentMotherGender',
    'studentGuardianFirstName',
    'studentGuardianLastName',
    'studentGuardianOccupation',
    'studentGuardianPhoneNumber',
    'studentGuardianEmail',
    'studentGuardianDOB',
    'studentGuardianBloodGroup',
    'studentGuardianAadharNumber',
    'studentGuardianAnnualIncome',
    'studentGuardianHighestQualification',
    'studentGuardianRelation',
    'studentDefaultSupervisor',
    'studentOldSchoolCGPA',
    'studentOldSchoolAddress',
    'studentSubjects',
    'studentRollNo',
    'libraryFine',
    'isActive',
    'createdBy',
    'updatedBy',
    'registrationNo',
    'admissionNumber',
    'schoolSession',
    'studentFatherAadharCard',
    'studentGuardianAadharCard',
    'studentMotherAadharCard',
    'studentAadharNumber',
    'studentFatherFirstName',
    'studentFatherLastName',
    'studentProfileImage',
    'studentFatherOccupation',
    'studentFatherEmail',
    'studentFatherBloodGroup',
    'studentFatherHighestQualification',
  ]),
  DEFAULTS,
) {}
