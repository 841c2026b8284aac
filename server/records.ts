// The student record as each reply carries it: the same server record, with each reply's keys,
// key order and value types. Every view keeps the record's "password" key.
import type { Fixtures } from './state';
import type { StudentRecord } from './fixtures/students';

const STUDENT_DATA_KEYS = [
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
  'password',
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
];

const LOGIN_KEYS = [
  '_id',
  'studentProfileImage',
  'studentFirstName',
  'studentGrade',
  'studentMiddleName',
  'studentLastName',
  'studentDOB',
  'studentDOA',
  'studentCurrentAddress',
  'studentPermanentAddress',
  'studentPhoneNumber',
  'studentClass',
  'studentFatherFirstName',
  'studentFatherMiddleName',
  'studentFatherLastName',
  'studentFatherPhoneNumber',
  'studentFatherDOB',
  'studentMotherFirstName',
  'studentMotherMiddleName',
  'studentMotherLastName',
  'studentMotherPhoneNumber',
  'studentMotherDOB',
  'studentGuardianMiddleName',
  'studentGuardianLastName',
  'studentGuardianDOB',
  'libraryFine',
  'isActive',
  'hostelId',
  'hostelRoomId',
  'hostelRoomTypeId',
  'exitAt',
  'studentTransportFee',
  'pickUpRoutePointId',
  'dropRoutePointId',
  'studentSubjects',
  'password',
  'createdBy',
  'updatedBy',
  'createdAt',
  'updatedAt',
  'registrationNo',
  '__v',
  'isNewAdmission',
  'deletedAt',
  'bpl',
  'studentGender',
  'studentRollNo',
  'fcmTokenMobile',
];

const PROFILE_KEYS = [
  '_id',
  'studentFirstName',
  'studentGrade',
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
  'studentFatherFirstName',
  'studentFatherLastName',
  'studentFatherOccupation',
  'studentFatherPhoneNumber',
  'studentFatherEmail',
  'studentFatherDOB',
  'studentFatherBloodGroup',
  'studentFatherAadharNumber',
  'studentFatherPanNumber',
  'studentFatherAnnualIncome',
  'studentFatherHighestQualification',
  'studentFatherGender',
  'studentMotherFirstName',
  'studentMotherLastName',
  'studentMotherOccupation',
  'studentMotherPhoneNumber',
  'studentMotherEmail',
  'studentMotherDOB',
  'studentMotherBloodGroup',
  'studentMotherAadharNumber',
  'studentMotherPanNumber',
  'studentMotherAnnualIncome',
  'studentMotherHighestQualification',
  'studentMotherGender',
  'studentGuardianFirstName',
  'studentGuardianLastName',
  'studentGuardianPhoneNumber',
  'studentGuardianEmail',
  'studentGuardianDOB',
  'studentGuardianBloodGroup',
  'studentGuardianAadharNumber',
  'studentAadharNumber',
  'studentGuardianPanNumber',
  'studentPanNumber',
  'studentGuardianAnnualIncome',
  'studentGuardianHighestQualification',
  'studentGuardianGender',
  'studentDefaultSupervisor',
  'studentOldSchoolCGPA',
  'studentOldSchoolAddress',
  'studentSubjects',
  'studentRollNo',
  'transportModeId',
  'libraryFine',
  'password',
  'isActive',
  'hostelId',
  'hostelRoomId',
  'hostelRoomTypeId',
  'exitAt',
  'createdBy',
  'updatedBy',
  'createdAt',
  'updatedAt',
  'registrationNo',
  'admissionNumber',
  'schoolSession',
  '__v',
];

/** The profile reply sends these as numbers, the other replies as text. */
const PROFILE_NUMERIC = [
  'studentPhoneNumber',
  'studentFatherPhoneNumber',
  'studentGuardianPhoneNumber',
];
/** The profile reply sends these as text. */
const PROFILE_TEXT = [
  'studentGuardianAnnualIncome',
  'hostelId',
  'hostelRoomId',
  'hostelRoomTypeId',
];

function pick(record: StudentRecord, keys: string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const k of keys) if (k in record) out[k] = structuredClone(record[k]);
  // Keys a fixture added beyond the usual ones are sent too.
  for (const k of Object.keys(record))
    if (!(k in out) && !ALL_KEYS.has(k)) out[k] = structuredClone(record[k]);
  return out;
}

const ALL_KEYS = new Set([
  ...STUDENT_DATA_KEYS,
  ...LOGIN_KEYS,
  ...PROFILE_KEYS,
  'studentMiddleName',
  'studentGuardianMiddleName',
]);

/** "studentData" of the per-student token reply. */
export function studentDataView(record: StudentRecord, fx: Fixtures): Record<string, unknown> {
  const out = pick(record, STUDENT_DATA_KEYS);
  const cls = fx.students.classes[String(record.studentClass)];
  if (cls) out.classDetails = structuredClone(cls);
  return out;
}

/** One entry of the login reply's "studentDetails". */
export function loginStudentView(
  record: StudentRecord,
  fx: Fixtures,
  fcmToken: string | undefined,
): Record<string, unknown> {
  const out = pick(record, LOGIN_KEYS);
  if (fcmToken !== undefined) out.fcmTokenMobile = fcmToken;
  out.subjects = structuredClone(fx.students.subjectsByGrade[String(record.studentGrade)] ?? []);
  return out;
}

/** One entry of the profile reply's "studentDetails". */
export function profileView(record: StudentRecord, fx: Fixtures): Record<string, unknown> {
  const out = pick(record, PROFILE_KEYS);
  for (const k of PROFILE_NUMERIC) {
    const v = out[k];
    if (typeof v === 'string' && /^\d+$/.test(v)) out[k] = Number(v);
  }
  for (const k of PROFILE_TEXT) {
    const v = out[k];
    if (typeof v === 'number') out[k] = String(v);
  }
  out.subjects = structuredClone(fx.students.subjectsByGrade[String(record.studentGrade)] ?? []);
  return out;
}
