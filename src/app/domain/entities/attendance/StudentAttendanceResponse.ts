// The daily attendance reply: the student's records of a date range, each with the student's
// record attached. Every key is a plain optional value: absent or null leaves the field absent,
// a present value of another type fails the whole reply. Written back, nested records and lists
// only when present. A "password" key is never read.
import { ClassDetails } from '../common/ClassDetails';
import { int, many, one, record, text } from '../common/keyTable';
import { STUDENT_KEYS, STUDENT_KEYS_END } from '../common/studentKeys';

const WHEN_PRESENT = { nested: 'whenPresent' } as const;

/** The student's record inside an attendance record. */
export class StudentDetails extends record(
  {
    ...STUDENT_KEYS,
    ...STUDENT_KEYS_END,
    studentProfileImage: text,
    dropRouteName: text,
    dropRoutePointId: text,
    pickUpRouteName: text,
    pickUpRoutePointId: text,
    fatherOtherDocument: text,
    studentAadharCard: text,
    studentBirthCertificate: text,
    studentCasteCertificate: text,
    studentCharacterCertificate: text,
    studentFatherAadharCard: text,
    studentFatherPanCard: text,
    studentFatherProfileImage: text,
    studentGuardianAadharCard: text,
    studentGuardianPanCard: text,
    studentGuardianProfileImage: text,
    studentMotherAadharCard: text,
    studentMotherPanCard: text,
    studentMotherProfileImage: text,
    studentOldSchoolResult: text,
    studentOtherDocuments: text,
    studentOtherDocumentsName: text,
    studentPanCard: text,
    studentTransferCertificate: text,
    guardianOtherDocument: text,
    motherOtherDocument: text,
    classDetails: one(ClassDetails),
  },
  WHEN_PRESENT,
) {}

/** One attendance record; "attendanceDate" is epoch milliseconds. */
export class StudentAttendanceData extends record(
  {
    _id: text,
    attendanceDate: int,
    studentId: text,
    __v: int,
    attendanceStatus: text,
    classId: text,
    createdAt: text,
    createdBy: text,
    leaveDescription: text,
    schoolSession: text,
    updatedAt: text,
    updatedBy: text,
    studentDetails: one(StudentDetails),
  },
  WHEN_PRESENT,
) {}

export class StudentAttendanceResponse extends record(
  { code: int, data: many(StudentAttendanceData), message: text },
  WHEN_PRESENT,
) {}
