// The yearly attendance reply: per item, the student's day counts by month and status, and the
// exam results (one row per exam and subject). Scalars are plain optional values (a present value
// of another type fails the whole reply); numbers are held as they came; absent lists read as
// empty lists; dates are ISO-8601 texts, an empty or unparsable one leaving the date absent.
// Writers emit every key, absent values as null. A "password" key is never read.
import { plain, type JsonObject } from '../common/json';
import { readKeys, keysText, writeKeys, type FieldsOf, type KeyStyle } from '../common/keyTable';

const STYLE: KeyStyle = { emptyLists: true };

const ADDRESS_KEYS = [
  ['pinCode', 'number'],
  ['state', 'text'],
  ['city', 'text'],
  ['landmark', 'text'],
  ['addressLine2', 'text'],
  ['addressLine1', 'text'],
] as const;

export class StudentAddress {
  constructor(readonly fields: FieldsOf<typeof ADDRESS_KEYS> = {}) {}

  static fromJson(o: JsonObject): StudentAddress {
    return new StudentAddress(readKeys(o, ADDRESS_KEYS, STYLE));
  }

  toJson(): JsonObject {
    return writeKeys(this.fields, ADDRESS_KEYS, STYLE);
  }

  toString(): string {
    return keysText(this.fields, ADDRESS_KEYS);
  }
}

const T = 'text';
const N = 'number';
const D = 'date';
const ADDRESS = { record: StudentAddress.fromJson };
const STUDENT_KEYS = [
  ['_id', T],
  ['studentFirstName', T],
  ['studentGrade', T],
  ['studentLastName', T],
  ['studentDOB', N],
  ['studentDOA', N],
  ['studentGender', T],
  ['studentCurrentAddress', ADDRESS],
  ['studentPermanentAddress', ADDRESS],
  ['studentPhoneNumber', T],
  ['studentEmail', T],
  ['studentBloodGroup', T],
  ['studentClass', T],
  ['studentFatherFirstName', T],
  ['studentFatherLastName', T],
  ['studentFatherOccupation', T],
  ['studentFatherPhoneNumber', T],
  ['studentFatherEmail', T],
  ['studentFatherDOB', D],
  ['studentFatherBloodGroup', T],
  ['studentFatherAadharNumber', N],
  ['studentFatherPanNumber', T],
  ['studentFatherAnnualIncome', N],
  ['studentFatherHighestQualification', T],
  ['studentFatherGender', T],
  ['studentMotherFirstName', T],
  ['studentMotherLastName', T],
  ['studentMotherOccupation', T],
  ['studentMotherPhoneNumber', T],
  ['studentMotherEmail', T],
  ['studentMotherDOB', D],
  ['studentMotherBloodGroup', T],
  ['studentMotherAadharNumber', N],
  ['studentMotherPanNumber', T],
  ['studentMotherAnnualIncome', T],
  ['studentMotherHighestQualification', T],
  ['studentMotherGender', T],
  ['studentGuardianFirstName', T],
  ['studentGuardianLastName', T],
  ['studentGuardianPhoneNumber', T],
  ['studentGuardianEmail', T],
  ['studentGuardianDOB', D],
  ['studentGuardianBloodGroup', T],
  ['studentGuardianAadharNumber', N],
  ['studentAadharNumber', N],
  ['studentGuardianPanNumber', T],
  ['studentPanNumber', T],
  ['studentGuardianAnnualIncome', T],
  ['studentGuardianGender', T],
  ['studentDefaultSupervisor', T],
  ['studentOldSchoolCGPA', T],
  ['studentOldSchoolAddress', ADDRESS],
  ['studentSubjects', 'texts'],
  ['studentRollNo', N],
  ['transportModeId', T],
  ['libraryFine', N],
  ['isActive', 'boolean'],
  ['hostelId', 'any'],
  ['hostelRoomId', 'any'],
  ['hostelRoomTypeId', 'any'],
  ['exitAt', 'any'],
  ['createdBy', T],
  ['updatedBy', T],
  ['createdAt', D],
  ['updatedAt', D],
  ['registrationNo', N],
  ['admissionNumber', T],
  ['schoolSession', T],
  ['__v', N],
] as const;

/** The student's record inside a result row. */
export class StudentDetails {
  constructor(readonly fields: FieldsOf<typeof STUDENT_KEYS> = {}) {}

  static fromJson(o: JsonObject): StudentDetails {
    return new StudentDetails(readKeys(o, STUDENT_KEYS, STYLE));
  }

  toJson(): JsonObject {
    return writeKeys(this.fields, STUDENT_KEYS, STYLE);
  }

  toString(): string {
    return keysText(this.fields, STUDENT_KEYS);
  }
}

const EXAM_KEYS = [
  ['_id', T],
  ['classId', T],
  ['examId', T],
  ['studentId', T],
  ['subjectId', T],
  ['__v', N],
  ['className', T],
  ['createdAt', D],
  ['createdBy', 'any'],
  ['examName', T],
  ['fatherName', T],
  ['gradeId', T],
  ['isPassed', 'boolean'],
  ['marksObtained', N],
  ['motherName', T],
  ['percentage', N],
  ['studentName', T],
  ['studentRegistrationNo', T],
  ['studentRollNo', T],
  ['subjectName', T],
  ['totalMarks', N],
  ['updatedAt', D],
  ['updatedBy', 'any'],
  ['resultPdf', T],
  ['overAllWeightage', N],
  ['studentDetails', { record: StudentDetails.fromJson }],
] as const;

export type ExamFields = FieldsOf<typeof EXAM_KEYS>;

/** One subject result of one exam. */
export class Exam {
  constructor(readonly fields: ExamFields = {}) {}

  get examName(): string | undefined {
    return this.fields.examName;
  }

  get subjectName(): string | undefined {
    return this.fields.subjectName;
  }

  get marksObtained(): number | undefined {
    return this.fields.marksObtained;
  }

  get totalMarks(): number | undefined {
    return this.fields.totalMarks;
  }

  static fromJson(o: JsonObject): Exam {
    return new Exam(readKeys(o, EXAM_KEYS, STYLE));
  }

  toJson(): JsonObject {
    return writeKeys(this.fields, EXAM_KEYS, STYLE);
  }

  toString(): string {
    return keysText(this.fields, EXAM_KEYS);
  }
}

/** One status of one month. */
export class AttendanceDatumDatum {
  constructor(
    readonly status?: string,
    /** Days; held as it came (the dashboard truncates it). */
    readonly count?: number,
  ) {}

  static fromJson(o: JsonObject): AttendanceDatumDatum {
    const p = plain(o);
    return new AttendanceDatumDatum(p.str('status'), p.num('count'));
  }

  toJson(): JsonObject {
    return { status: this.status ?? null, count: this.count ?? null };
  }

  toString(): string {
    return `${this.status ?? 'null'}, ${this.count ?? 'null'}, `;
  }
}

const MONTH_KEYS = [
  ['_id', 'integer'],
  ['data', { records: AttendanceDatumDatum.fromJson }],
] as const;

/** One month: its number ("_id", 1 to 12) and its counts by status. */
export class AttendanceDatum {
  readonly id?: number;
  readonly data: AttendanceDatumDatum[];

  constructor(id?: number, data: AttendanceDatumDatum[] = []) {
    this.id = id;
    this.data = data;
  }

  static fromJson(o: JsonObject): AttendanceDatum {
    const f = readKeys(o, MONTH_KEYS, STYLE);
    return new AttendanceDatum(f.id, f.data);
  }

  toJson(): JsonObject {
    return writeKeys({ id: this.id, data: this.data }, MONTH_KEYS, STYLE);
  }
}

const YEAR_KEYS = [
  ['attendanceData', { records: AttendanceDatum.fromJson }],
  ['exams', { records: Exam.fromJson }],
] as const;

export class StudentYearData {
  constructor(
    readonly attendanceData: AttendanceDatum[] = [],
    readonly exams: Exam[] = [],
  ) {}

  static fromJson(o: JsonObject): StudentYearData {
    const f = readKeys(o, YEAR_KEYS, STYLE);
    return new StudentYearData(f.attendanceData, f.exams);
  }

  toJson(): JsonObject {
    return writeKeys({ attendanceData: this.attendanceData, exams: this.exams }, YEAR_KEYS, STYLE);
  }
}

const REPLY_KEYS = [
  ['code', N],
  ['data', { records: StudentYearData.fromJson }],
  ['message', T],
] as const;

export class StudentYearlyAttendance {
  constructor(
    readonly code?: number,
    readonly data: StudentYearData[] = [],
    readonly message?: string,
  ) {}

  static fromJson(o: JsonObject): StudentYearlyAttendance {
    const f = readKeys(o, REPLY_KEYS, STYLE);
    return new StudentYearlyAttendance(f.code, f.data, f.message);
  }

  toJson(): JsonObject {
    return writeKeys(
      { code: this.code, data: this.data, message: this.message },
      REPLY_KEYS,
      STYLE,
    );
  }

  toString(): string {
    return `${this.code ?? 'null'}, [${this.data.length} items], ${this.message ?? 'null'}, `;
  }
}
