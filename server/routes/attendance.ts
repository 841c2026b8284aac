// School server: daily attendance (by range and by month), and the yearly counts with results.
import type { FastifyInstance } from 'fastify';
import { fail, ok, requireStudent, type SchoolContext } from '../http';
import type { Fixtures } from '../state';
import type { StudentRecord } from '../fixtures/students';
import type { DailyRecord } from '../fixtures/attendance';
import { examId, publishedMarks } from '../fixtures/exams';

const IST_MS = 19_800_000;
const ADMIN = '64a0f1e2d3c4b5a697880001';

/** 05:30 in India (00:00 UTC) of a "yyyy-mm-dd" day: how the school stamps attendance. */
const stampOf = (day: string) => Date.parse(`${day}T00:00:00Z`);
/** The India calendar day of an instant. */
const istDay = (ms: number) => new Date(ms + IST_MS).toISOString().slice(0, 10);

const INTEGER_KEYS = new Set([
  'studentDOB',
  'studentDOA',
  'studentFatherAadharNumber',
  'studentFatherAnnualIncome',
  'studentMotherAadharNumber',
  'studentGuardianAadharNumber',
  'studentAadharNumber',
  'studentRollNo',
  'libraryFine',
  'registrationNo',
  '__v',
]);
const AS_IS = new Set(['isActive', 'hostelId', 'hostelRoomId', 'hostelRoomTypeId', 'exitAt']);

/** The student record as attendance replies embed it: integers as numbers, other scalars as text. */
function attendanceStudentView(record: StudentRecord, fx: Fixtures): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(record)) {
    if (v === null || v === undefined || AS_IS.has(k) || typeof v === 'object')
      out[k] = structuredClone(v);
    else if (INTEGER_KEYS.has(k))
      out[k] = typeof v === 'number' ? v : /^\d+$/.test(String(v)) ? Number(v) : null;
    else out[k] = typeof v === 'boolean' ? v : String(v);
  }
  const cls = fx.students.classes[String(record.studentClass)];
  if (cls) out.classDetails = structuredClone(cls);
  return out;
}

function recordView(
  r: DailyRecord,
  i: number,
  student: StudentRecord,
  withStudent: Record<string, unknown> | null,
) {
  const stamp = stampOf(r.day);
  const at = new Date(stamp + 4 * 3_600_000).toISOString();
  return {
    _id: `66a1${student._id.slice(-8)}${String(i).padStart(12, '0')}`,
    attendanceDate: stamp,
    studentId: student._id,
    __v: 0,
    attendanceStatus: r.status,
    classId: student.studentClass,
    createdAt: at,
    createdBy: ADMIN,
    leaveDescription: r.leaveDescription ?? '',
    schoolSession: student.schoolSession,
    updatedAt: at,
    updatedBy: ADMIN,
    ...(withStudent && { studentDetails: withStudent }),
  };
}

const MILLIS = /^-?\d{1,16}$/;

export function registerAttendance(app: FastifyInstance, ctx: SchoolContext): void {
  const fx = () => ctx.state.fixtures;

  // No Authorization header: the student is named in the query.
  app.get('/api/v1/studentAttendance/byStudentId', async (req, reply) => {
    const q = req.query as Record<string, string | undefined>;
    const student = q.studentId ? fx().students.records[q.studentId] : undefined;
    if (!student) return fail(reply, 404, 'Student not found');
    if (!MILLIS.test(q.from ?? '') || !MILLIS.test(q.to ?? ''))
      return fail(reply, 400, 'from and to must be epoch milliseconds');
    // "to" names the last day of the range: its records count, whatever their hour.
    const from = istDay(Number(q.from));
    const to = istDay(Number(q.to));
    const view = attendanceStudentView(student, fx());
    const records = (fx().attendance.daily[student._id] ?? [])
      .map((r, i) => [r, i] as const)
      .filter(([r]) => r.day >= from && r.day <= to)
      .map(([r, i]) => recordView(r, i, student, view));
    return ok(reply, records, 'Attendance fetched');
  });

  // The month of the given day, for the signed-in student.
  app.get('/api/v1/studentAttendance/myAttandance', async (req, reply) => {
    const student = requireStudent(req, reply, ctx);
    if (!student) return reply;
    const date = (req.query as Record<string, string | undefined>).date ?? '';
    if (!MILLIS.test(date)) return fail(reply, 400, 'date must be epoch milliseconds');
    const month = istDay(Number(date)).slice(0, 7);
    const records = (fx().attendance.daily[student._id] ?? [])
      .map((r, i) => [r, i] as const)
      .filter(([r]) => r.day.startsWith(month))
      .map(([r, i]) => recordView(r, i, student, null));
    return ok(reply, records, 'Attendance fetched');
  });

  // Day counts by month and status, and the exam results; no Authorization header.
  app.get<{ Params: { studentId: string } }>(
    '/api/v1/student/attendance/:studentId',
    async (req, reply) => {
      const student = fx().students.records[req.params.studentId];
      if (!student) return fail(reply, 404, 'Student not found');
      const months = new Map<number, Map<string, number>>();
      for (const r of fx().attendance.daily[student._id] ?? []) {
        const m = Number(r.day.slice(5, 7));
        const counts = months.get(m) ?? new Map<string, number>();
        counts.set(r.status, (counts.get(r.status) ?? 0) + 1);
        months.set(m, counts);
      }
      const attendanceData = [...months].map(([m, counts]) => ({
        _id: m,
        data: [...counts].map(([status, count]) => ({ status, count })),
      }));
      const view = attendanceStudentView(student, fx());
      const name =
        `${String(student.studentFirstName ?? '')} ${String(student.studentLastName ?? '')}`.trim();
      // The result rows are the published marks, as the report card shows them.
      const exams = publishedMarks(fx(), student).map((m, i) => ({
        _id: `66b2${student._id.slice(-8)}${String(i).padStart(12, '0')}`,
        classId: student.studentClass,
        examId: examId(m.exam),
        studentId: student._id,
        subjectId: m.subjectId,
        __v: 0,
        className: String(fx().students.classes[String(student.studentClass)]?.className ?? ''),
        createdAt: m.examSeed?.resultsAt ?? null,
        createdBy: ADMIN,
        examName: m.examSeed?.name ?? null,
        fatherName:
          `${String(student.studentFatherFirstName ?? '')} ${String(student.studentFatherLastName ?? '')}`.trim(),
        gradeId: student.studentGrade,
        isPassed: m.isPassed,
        marksObtained: m.marks,
        motherName:
          `${String(student.studentMotherFirstName ?? '')} ${String(student.studentMotherLastName ?? '')}`.trim(),
        percentage: m.total ? Math.round(((m.marks ?? 0) * 10000) / m.total) / 100 : 0,
        studentName: name,
        studentRegistrationNo: String(student.registrationNo ?? ''),
        studentRollNo: String(student.studentRollNo ?? ''),
        subjectName: m.subjectName,
        totalMarks: m.total,
        updatedAt: m.examSeed?.resultsAt ?? null,
        updatedBy: ADMIN,
        resultPdf: '',
        overAllWeightage: 100,
        studentDetails: view,
      }));
      return ok(reply, [{ attendanceData, exams }], 'Attendance fetched');
    },
  );
}
