// StudentResultResponce (StudentResultResponse): the published marks of one exam: one row a subject
// and student. The envelope's keys are required; a row reads every key with a default, "isPassed"
// as a plain optional value. A row is written back without its status, rank, grade and student
// record.
import { StudentDetails } from '../common/StudentDetails';
import { anyText, bool, int, many, one, record, text } from '../common/keyTable';

export class StudentResultData extends record(
  {
    _id: text,
    isPassed: bool.plain,
    resultStatus: text.unwritten,
    examName: text,
    subjectName: text,
    className: text,
    marksObtained: int,
    totalMarks: int,
    examResultRank: anyText.unwritten,
    examGrade: text.unwritten,
    studentName: text,
    studentId: text,
    examId: text,
    fatherName: text,
    motherName: text,
    studentRollNo: text,
    studentRegistrationNo: text,
    gradeId: text,
    resultPdf: text,
    classId: text,
    subjectId: text,
    studentDetails: one(StudentDetails).unwritten,
  },
  { read: 'default' },
) {}

export class StudentResultResponce extends record(
  { code: int, data: many(StudentResultData), message: text },
  { read: 'required' },
) {}
