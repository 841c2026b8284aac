// The signed-in student's record, as the per-student token reply sends it and as the session
// keeps it under "studentdata". Every key is read as a plain optional value: absent or null leaves
// the field absent, a value of another type fails the whole read. Plain keys are written always
// (absent ones as null); addresses, "studentSubjects" and "classDetails" only when present. The
// server may add a "password" key: there is no field for it, so it is neither kept nor written.
import { CLASS_KEYS_BY_SIZE } from '../common/ClassDetails';
import { json, one, pick, record, text, values } from '../common/keyTable';
import { StudentAddress } from '../common/StudentAddress';
import { STUDENT_KEYS, STUDENT_KEYS_END } from '../common/studentKeys';

const WHEN_PRESENT = { nested: 'whenPresent' } as const;

/** The student's class; "subjectIds" reads as an empty list when absent or null. */
export class ClassDetails extends record({
  ...CLASS_KEYS_BY_SIZE,
  subjectIds: values.orEmpty.whenPresent,
}) {}

export class StudentCurrentAddress extends StudentAddress {}
export class StudentPermanentAddress extends StudentAddress {}
export class StudentOldSchoolAddress extends StudentAddress {}

const KEYS = {
  ...STUDENT_KEYS,
  ...STUDENT_KEYS_END,
  studentCurrentAddress: one(StudentCurrentAddress),
  studentPermanentAddress: one(StudentPermanentAddress),
  studentOldSchoolAddress: one(StudentOldSchoolAddress),
  studentProfileImage: text,
  classDetails: one(ClassDetails),
  createdBy: json,
  updatedBy: json,
  studentGuardianAnnualIncome: json,
  studentGuardianDOB: json,
};

/**
 * "_id" is the student id, "studentGrade" the grade id, "studentClass" the class id,
 * "studentProfileImage" the photo's key on the file-storage host; dates are epoch milliseconds.
 * With no argument every field is absent (the record a controller holds until the stored one
 * loads).
 */
export class StudentData extends record(
  pick(KEYS, [
    '_id',
    'studentFirstName',
    'studentGrade',
    'studentLastName',
    'studentDOB',
    'studentProfileImage',
    'studentDOA',
    'studentGender',
    'studentCurrentAddress',
    'studentPermanentAddress',
    'studentPhoneNumber',
    'studentEmail',
    'studentBloodGroup',
    'studentClass',
    'studentFatherFirstName',
    'studentFatherLastName',
    'studentFatherOccupation',
    'studentFatherPhoneNumber',
    'studentFatherEmail',
    'studentFatherDOB',
    'studentFatherBloodGroup',
    'studentFatherAadharNumber',
    'studentFatherAnnualIncome',
    'studentFatherHighestQualification',
    'studentMotherFirstName',
    'studentMotherLastName',
    'studentMotherOccupation',
    'studentMotherPhoneNumber',
    'studentMotherEmail',
    'studentMotherDOB',
    'studentMotherBloodGroup',
    'studentMotherAadharNumber',
    'studentMotherAnnualIncome',
    'studentMotherHighestQualification',
    'studentAadharNumber',
    'studentDefaultSupervisor',
    'studentOldSchoolCGPA',
    'studentOldSchoolAddress',
    'studentSubjects',
    'admissionNumber',
    'registrationNo',
    'libraryFine',
    'isActive',
    'hostelId',
    'hostelRoomId',
    'hostelRoomTypeId',
    'exitAt',
    'createdBy',
    'updatedBy',
    'createdAt',
    'updatedAt',
    '__v',
    'schoolSession',
    'studentFatherGender',
    'studentFatherPanNumber',
    'studentGuardianAadharNumber',
    'studentGuardianAnnualIncome',
    'studentGuardianDOB',
    'studentGuardianGender',
    'studentGuardianPanNumber',
    'studentGuardianPhoneNumber',
    'studentMotherGender',
    'studentMotherPanNumber',
    'studentPanNumber',
    'studentRollNo',
    'classDetails',
  ]),
  WHEN_PRESENT,
) {}
