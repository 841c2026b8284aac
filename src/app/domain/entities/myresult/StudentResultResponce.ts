// The published marks of one exam: one row a subject and student.
import { item, n, plain, required, withDefaults, type JsonObject } from '../common/json';
import { StudentDetails } from '../common/StudentDetails';

/**
 * Describes the constructor's argument as the class without its method, so fromJson can pass a
 * plain object literal.
 */
type Fields<T> = Omit<T, 'toJson'>;

export class StudentResultData {
  id: string;
  /**
   * The one optional field of a row: undefined means the reply gave no verdict, which differs from
   * false.
   */
  isPassed?: boolean;
  resultStatus: string;
  examName: string;
  subjectName: string;
  className: string;
  marksObtained: number;
  totalMarks: number;
  examResultRank: string;
  examGrade: string;
  studentName: string;
  studentId: string;
  examId: string;
  fatherName: string;
  motherName: string;
  studentRollNo: string;
  studentRegistrationNo: string;
  gradeId: string;
  resultPdf: string;
  classId: string;
  subjectId: string;
  studentDetails: StudentDetails;

  /**
   * Object.assign copies everything, and it alone sets isPassed. The lines below repeat the
   * required fields because strict property checking does not see them as set by Object.assign; a
   * new required field needs its own line here as well.
   */
  constructor(f: Fields<StudentResultData>) {
    Object.assign(this, f);
    this.id = f.id;
    this.resultStatus = f.resultStatus;
    this.examName = f.examName;
    this.subjectName = f.subjectName;
    this.className = f.className;
    this.marksObtained = f.marksObtained;
    this.totalMarks = f.totalMarks;
    this.examResultRank = f.examResultRank;
    this.examGrade = f.examGrade;
    this.studentName = f.studentName;
    this.studentId = f.studentId;
    this.examId = f.examId;
    this.fatherName = f.fatherName;
    this.motherName = f.motherName;
    this.studentRollNo = f.studentRollNo;
    this.studentRegistrationNo = f.studentRegistrationNo;
    this.gradeId = f.gradeId;
    this.resultPdf = f.resultPdf;
    this.classId = f.classId;
    this.subjectId = f.subjectId;
    this.studentDetails = f.studentDetails;
  }

  /**
   * Reads through withDefaults except for isPassed, which goes through plain so that a missing
   * verdict stays undefined instead of becoming a default. The rank uses anyText with '' as its
   * fallback, since the field is held as text.
   */
  static fromJson(o: JsonObject): StudentResultData {
    const d = withDefaults(o);
    return new StudentResultData({
      id: d.str('_id'),
      isPassed: plain(o).bool('isPassed'),
      resultStatus: d.str('resultStatus'),
      examName: d.str('examName'),
      subjectName: d.str('subjectName'),
      className: d.str('className'),
      marksObtained: d.int('marksObtained'),
      totalMarks: d.int('totalMarks'),
      examResultRank: d.anyText('examResultRank', ''),
      examGrade: d.str('examGrade'),
      studentName: d.str('studentName'),
      studentId: d.str('studentId'),
      examId: d.str('examId'),
      fatherName: d.str('fatherName'),
      motherName: d.str('motherName'),
      studentRollNo: d.str('studentRollNo'),
      studentRegistrationNo: d.str('studentRegistrationNo'),
      gradeId: d.str('gradeId'),
      resultPdf: d.str('resultPdf'),
      classId: d.str('classId'),
      subjectId: d.str('subjectId'),
      studentDetails: d.obj('studentDetails', StudentDetails.fromJson),
    });
  }

  /**
   * Writes 18 of the 22 fields. resultStatus, examResultRank, examGrade and studentDetails are
   * left out, so a row that is written and read again loses what it held there.
   */
  toJson(): JsonObject {
    return {
      _id: this.id,
      isPassed: n(this.isPassed),
      examName: this.examName,
      subjectName: this.subjectName,
      className: this.className,
      marksObtained: this.marksObtained,
      totalMarks: this.totalMarks,
      studentName: this.studentName,
      studentId: this.studentId,
      examId: this.examId,
      fatherName: this.fatherName,
      motherName: this.motherName,
      studentRollNo: this.studentRollNo,
      studentRegistrationNo: this.studentRegistrationNo,
      gradeId: this.gradeId,
      resultPdf: this.resultPdf,
      classId: this.classId,
      subjectId: this.subjectId,
    };
  }
}

export class StudentResultResponce {
  constructor(
    readonly code: number,
    readonly data: StudentResultData[],
    readonly message: string,
  ) {}

  /**
   * All three keys go through the required reader, unlike the keys of a row.
   * StudentResultData.fromJson is handed over as a bare function and so must not use "this".
   */
  static fromJson(o: JsonObject): StudentResultResponce {
    const r = required(o);
    return new StudentResultResponce(
      r.int('code'),
      r.list('data', item.object(StudentResultData.fromJson)),
      r.str('message'),
    );
  }

  /**
   * data is never optional here, so it is mapped without a check; an exam without rows is written
   * with an empty list.
   */
  toJson(): JsonObject {
    return { code: this.code, data: this.data.map((d) => d.toJson()), message: this.message };
  }
}
