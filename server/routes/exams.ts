// School server: exams, date sheets, published marks and rank, and the admit card.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ok, requireStudent, type SchoolContext } from '../http';
import { studentDataView } from '../records';
import {
  ADMIT_CARD_FEES,
  EXAMS,
  EXAM_SESSION,
  PAPERS,
  RANKS,
  examId,
  examRecord,
  paperRecord,
  publishedMarks,
} from '../fixtures/exams';

type Query = Record<string, string | undefined>;
const queryOf = (req: FastifyRequest) => (req.query ?? {}) as Query;
const examNo = (id: string | undefined) => EXAMS.find((e) => examId(e.n) === id)?.n;

const escapeHtml = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const dayText = (ms: number) =>
  new Date(ms).toLocaleDateString('en-GB', {
    day: '2-digit',
    month: 'short',
    year: 'numeric',
    timeZone: 'Asia/Kolkata',
  });

function page(title: string, body: string): string {
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>
body{font-family:Arial,Helvetica,sans-serif;margin:0;padding:16px;color:#222;background:#fff}
.card{border:2px solid #1CAEE1;border-radius:10px;padding:14px}
h1{font-size:18px;text-align:center;margin:0 0 4px;color:#1CAEE1}
h2{font-size:14px;text-align:center;margin:0 0 12px;font-weight:normal}
table{width:100%;border-collapse:collapse;font-size:12px;margin-top:10px}
th,td{border:1px solid #BFCBE6;padding:6px;text-align:left}
th{background:#EEF3FC}
dl{display:grid;grid-template-columns:auto 1fr;gap:4px 10px;font-size:13px;margin:0}
dt{color:#666}dd{margin:0;font-weight:bold}
.links{margin-top:14px;font-size:13px;display:flex;flex-direction:column;gap:8px}
.sign{margin-top:24px;text-align:right;font-size:12px;color:#666}
</style></head><body>${body}</body></html>`;
}

export function registerExams(app: FastifyInstance, ctx: SchoolContext): void {
  app.get('/api/v1/exam', async (req, reply) => {
    if (!requireStudent(req, reply, ctx)) return reply;
    return ok(reply, EXAMS.map(examRecord), 'Exams fetched');
  });

  app.get('/api/v1/examDate', async (req, reply) => {
    if (!requireStudent(req, reply, ctx)) return reply;
    const q = queryOf(req);
    const n = examNo(q.examId);
    const rows = PAPERS.filter((p) => p.exam === n)
      .map(paperRecord)
      .filter((p) => q.gradeId === undefined || p.gradeId === q.gradeId);
    return ok(reply, rows, 'Exam dates fetched');
  });

  // The published marks are read without a bearer token.
  app.get('/api/v1/publishedMarks', async (req, reply) => {
    const q = queryOf(req);
    const student =
      q.studentId === undefined ? undefined : ctx.state.fixtures.students.records[q.studentId];
    if (!student) return ok(reply, [], 'Marks fetched');
    const details = studentDataView(student, ctx.state.fixtures);
    const cls = ctx.state.fixtures.students.classes[String(student.studentClass)];
    const marks = publishedMarks(ctx.state.fixtures, student);
    const exams = EXAMS.filter((e) => q.examId === undefined || examId(e.n) === q.examId);
    const rows = exams.flatMap((e) =>
      marks
        .filter((m) => m.exam === e.n)
        .map((m) => ({
          _id: `6790c1d2e3f4a5b6c7d8${String(e.n * 100 + m.subject).padStart(4, '0')}`,
          isPassed: m.isPassed,
          resultStatus: 'published',
          examName: e.name,
          subjectName: m.subjectName,
          className: String(cls?.className ?? ''),
          marksObtained: m.marks,
          totalMarks: m.total,
          examResultRank: RANKS[e.n]?.[student._id]?.rank ?? null,
          examGrade: m.grade,
          studentName: `${String(student.studentFirstName)} ${String(student.studentLastName)}`,
          studentId: student._id,
          examId: examId(e.n),
          fatherName: `${String(student.studentFatherFirstName)} ${String(student.studentFatherLastName)}`,
          motherName: `${String(student.studentMotherFirstName)} ${String(student.studentMotherLastName)}`,
          studentRollNo: String(student.studentRollNo),
          studentRegistrationNo: String(student.registrationNo),
          gradeId: String(student.studentGrade),
          resultPdf: '',
          classId: String(student.studentClass),
          subjectId: m.subjectId,
          studentDetails: details,
        })),
    );
    return ok(reply, rows, 'Marks fetched');
  });

  app.get('/api/v1/publishedMarks/rank', async (req, reply) => {
    const q = queryOf(req);
    const n = examNo(q.examId);
    const exam = EXAMS.find((e) => e.n === n);
    const student =
      q.studentId === undefined ? undefined : ctx.state.fixtures.students.records[q.studentId];
    const marks = student
      ? publishedMarks(ctx.state.fixtures, student).filter((m) => m.exam === n)
      : [];
    const rank = n === undefined || q.studentId === undefined ? undefined : RANKS[n]?.[q.studentId];
    const obtained = marks.reduce((sum, m) => sum + (m.marks ?? 0), 0);
    const total = marks.reduce((sum, m) => sum + (m.total ?? 0), 0);
    const groups =
      marks.length > 0 && rank
        ? [
            {
              rank: [
                {
                  _id: q.studentId,
                  marksObtained: obtained,
                  totalMarks: total,
                  percentage: total > 0 ? (obtained * 100) / total : 0,
                  rank: rank.rank,
                },
              ],
              total: [{ _id: null, count: rank.of }],
            },
          ]
        : [];
    const examData = exam && {
      ...examRecord(exam),
      shift: exam.shift,
    };
    return ok(reply, { data: groups, ...(examData && { examData }) }, 'Rank fetched');
  });

  app.get('/api/v1/studentFeePayment/getFeesForAdmitCard', async (req, reply) => {
    const student = requireStudent(req, reply, ctx);
    if (!student) return reply;
    return ok(reply, ADMIT_CARD_FEES[student._id] ?? false, 'Fee status fetched');
  });

  // The admit-card page, shown in the app's web view; no bearer token.
  app.get('/api/v1/PdfRenders/admitCard', async (req, reply) => {
    const q = queryOf(req);
    const n = examNo(q.examId);
    const exam = EXAMS.find((e) => e.n === n);
    const student =
      q.studentId === undefined ? undefined : ctx.state.fixtures.students.records[q.studentId];
    reply.type('text/html; charset=utf-8');
    if (!exam || !student || !exam.gradeIds.includes(String(student.studentGrade))) {
      return reply
        .code(404)
        .send(page('Admit card not found', '<p>No admit card was issued for this exam.</p>'));
    }
    const cls = ctx.state.fixtures.students.classes[String(student.studentClass)];
    const papers = PAPERS.filter(
      (p) => p.exam === exam.n && paperRecord(p).gradeId === String(student.studentGrade),
    )
      .sort((a, b) => a.at - b.at)
      .map(
        (p) =>
          `<tr><td>${dayText(p.at)}</td><td>${escapeHtml(p.subjectName)}</td><td>${p.shift === 'A' ? '09:30 AM - 12:30 PM' : '02:00 PM - 05:00 PM'}</td></tr>`,
      )
      .join('');
    const name = `${String(student.studentFirstName)} ${String(student.studentLastName)}`;
    const body = `<div class="card">
<h1>Admit Card</h1><h2>${escapeHtml(exam.name)} &middot; Session ${EXAM_SESSION}</h2>
<dl><dt>Name</dt><dd>${escapeHtml(name)}</dd>
<dt>Class</dt><dd>${escapeHtml(`${String(cls?.className ?? '')} ${String(cls?.section ?? '')}`.trim())}</dd>
<dt>Roll No</dt><dd>${escapeHtml(String(student.studentRollNo))}</dd>
<dt>Registration No</dt><dd>${escapeHtml(String(student.registrationNo))}</dd></dl>
<table><thead><tr><th>Date</th><th>Subject</th><th>Timing</th></tr></thead><tbody>${papers}</tbody></table>
<div class="links">
<a href="examInstructions?examId=${encodeURIComponent(examId(exam.n))}">Instructions for candidates</a>
<a href="https://www.youtube.com/watch?v=exam-day-briefing">Exam-day briefing video</a>
</div>
<p class="sign">Principal</p></div>`;
    return reply.code(200).send(page(`Admit Card - ${exam.name}`, body));
  });

  app.get('/api/v1/PdfRenders/examInstructions', async (req, reply) => {
    const exam = EXAMS.find((e) => e.n === examNo(queryOf(req).examId));
    reply.type('text/html; charset=utf-8');
    const body = `<h1>Instructions for candidates</h1><h2>${escapeHtml(exam?.name ?? 'Examinations')}</h2>
<ol><li>Bring this admit card to every paper.</li><li>Reach the examination hall 15 minutes before the paper starts.</li>
<li>Electronic devices are not allowed in the hall.</li></ol>`;
    return reply.code(200).send(page('Instructions for candidates', body));
  });
}
