// The yearly attendance reply: per item, the student's day counts by month and status, and the
// exam results (one row per exam and subject). Scalars are plain optional values (a present value
// of another type fails the whole reply); numbers are held as they came; absent lists read as
// empty lists; dates are ISO-8601 texts, an empty or unparsable one leaving the date absent.
// Writers emit every key, absent values as null. A "password" key is never read.
import {
  bool,
  int,
  json,
  looseDate,
  many,
  num,
  one,
  record,
  text,
  texts,
} from '../common/keyTable';
import { STUDENT_ADDRESS_KEYS } from '../common/StudentAddress';
import { STUDENT_KEYS, STUDENT_KEYS_END } from '../common/studentKeys';

export class StudentAddress extends record({ ...STUDENT_ADDRESS_KEYS, pinCode: num }) {}

const ADDRESS = one(StudentAddress);

/** The student's record inside a result row. */
export class StudentDetails extends record({
  ...STUDENT_KEYS,
  ...STUDENT_KEYS_END,
  studentDOB: num,
  studentDOA: num,
  studentCurrentAddress: ADDRESS,
  studentPermanentAddress: ADDRESS,
  studentFatherDOB: looseDate,
  studentFatherAadharNumber: num,
  studentFatherAnnualIncome: num,
  studentMotherDOB: looseDate,
  studentMotherAadharNumber: num,
  studentGuardianDOB: looseDate,
  studentGuardianAadharNumber: num,
  studentAadharNumber: num,
  studentOldSchoolAddress: ADDRESS,
  studentSubjects: texts.orEmpty,
  studentRollNo: num,
  libraryFine: num,
  createdAt: looseDate,
  updatedAt: looseDate,
  registrationNo: num,
  __v: num,
}) {}

/** One subject result of one exam. */
export class Exam extends record({
  _id: text,
  classId: text,
  examId: text,
  studentId: text,
  subjectId: text,
  __v: num,
  className: text,
  createdAt: looseDate,
  createdBy: json,
  examName: text,
  fatherName: text,
  gradeId: text,
  isPassed: bool,
  marksObtained: num,
  motherName: text,
  percentage: num,
  studentName: text,
  studentRegistrationNo: text,
  studentRollNo: text,
  subjectName: text,
  totalMarks: num,
  updatedAt: looseDate,
  updatedBy: json,
  resultPdf: text,
  overAllWeightage: num,
  studentDetails: one(StudentDetails),
}) {}

/** One status of one month; "count" is days, held as it came (the dashboard truncates it). */
export class AttendanceDatumDatum extends record({ status: text, count: num }) {}

/** One month: its number ("_id", 1 to 12) and its counts by status. */
export class AttendanceDatum extends record({
  _id: int,
  data: many(AttendanceDatumDatum).orEmpty,
}) {}

export class StudentYearData extends record({
  attendanceData: many(AttendanceDatum).orEmpty,
  exams: many(Exam).orEmpty,
}) {}

export class StudentYearlyAttendance extends record({
  code: num,
  data: many(StudentYearData).orEmpty,
  message: text,
}) {}
