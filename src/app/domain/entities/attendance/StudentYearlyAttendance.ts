// The yearly attendance reply: per item, the student's day counts by month and status, and the
// exam results (one row per exam and subject). Scalars are plain optional values (a present value
// of another type fails the whole reply); numbers are held as they came; absent lists read as
// empty lists; dates are ISO-8601 texts, an empty or unparsable one leaving the date absent.
// Writers emit every key, absent values as null. A "password" key is never read.
import { plain, type JsonObject } from '../common/json';
import { readSpec, specText, writeSpec, type FieldsOf, type SpecStyle } from '../common/recordSpec';

const STYLE: SpecStyle = { emptyLists: true };

const ADDRESS_SPEC = [
  ['pinCode', 'number'],
  ['state', 'text'],
  ['city', 'text'],
  ['landmark', 'text'],
  ['addressLine2', 'text'],
  ['addressLine1', 'text'],
] as const;

export class StudentAddress {
  constructor(readonly fields: FieldsOf<typeof ADDRESS_SPEC> = {}) {}

  static fromJson(o: JsonObject): StudentAddress {
    return new StudentAddress(readSpec(o, ADDRESS_SPEC, STYLE));
  }

  toJson(): JsonObject {
    return writeSpec(this.fields, ADDRESS_SPEC, STYLE);
  }

  toString(): string {
    return specText(this.fields, ADDRESS_SPEC);
  }
}

const T = 'text';
const N = 'number';
const D = 'date';
const ADDRESS = { record: StudentAddress.fromJson };
const STUDENT_SPEC = [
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
  constructor(readonly fields: FieldsOf<typeof STUDENT_SPEC> = {}) {}

  static fromJson(o: JsonObject): StudentDetails {
    return new StudentDetails(readSpec(o, STUDENT_SPEC, STYLE));
  }

  toJson(): JsonObject {
    return writeSpec(this.fields, STUDENT_SPEC, STYLE);
  }

  toString(): string {
    return specText(this.fields, STUDENT_SPEC);
  }
}

const EXAM_SPEC = [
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

export type ExamFields = FieldsOf<typeof EXAM_SPEC>;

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
    return new Exam(readSpec(o, EXAM_SPEC, STYLE));
  }

  toJson(): JsonObject {
    return writeSpec(this.fields, EXAM_SPEC, STYLE);
  }

  toString(): string {
    return specText(this.fields, EXAM_SPEC);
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

const MONTH_SPEC = [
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
    const f = readSpec(o, MONTH_SPEC, STYLE);
    return new AttendanceDatum(f.id, f.data);
  }

  toJson(): JsonObject {
    return writeSpec({ id: this.id, data: this.data }, MONTH_SPEC, STYLE);
  }
}

const YEAR_SPEC = [
  ['attendanceData', { records: AttendanceDatum.fromJson }],
  ['exams', { records: Exam.fromJson }],
] as const;

export class StudentYearData {
  constructor(
    readonly attendanceData: AttendanceDatum[] = [],
    readonly exams: Exam[] = [],
  ) {}

  static fromJson(o: JsonObject): StudentYearData {
    const f = readSpec(o, YEAR_SPEC, STYLE);
    return new StudentYearData(f.attendanceData, f.exams);
  }

  toJson(): JsonObject {
    return writeSpec({ attendanceData: this.attendanceData, exams: this.exams }, YEAR_SPEC, STYLE);
  }
}

const REPLY_SPEC = [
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
    const f = readSpec(o, REPLY_SPEC, STYLE);
    return new StudentYearlyAttendance(f.code, f.data, f.message);
  }

  toJson(): JsonObject {
    return writeSpec(
      { code: this.code, data: this.data, message: this.message },
      REPLY_SPEC,
      STYLE,
    );
  }

  toString(): string {
    return `${this.code ?? 'null'}, [${this.data.length} items], ${this.message ?? 'null'}, `;
  }
}
