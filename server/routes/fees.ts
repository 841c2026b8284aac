// School server: the student's fee records and the payment slips (PDF, sent in slow pieces so
// that the app shows the download's progress).
import { Readable } from 'node:stream';
import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance } from 'fastify';
import { fail, ok, requireStudent, schoolOfStudent, type SchoolContext } from '../http';
import { feeSession, feesOf, type FeeRecord } from '../fixtures/fees';
import type { StudentRecord } from '../fixtures/students';

/**
 * Indexed by month number minus one, so month 7 reads index 6, July.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/**
 * With the delay below, a slip cut into six pieces takes at least 6 × 120 = 720 ms to send.
 */
const SLIP_CHUNKS = 6;
const SLIP_CHUNK_DELAY_MS = 120;

/** A one-page PDF with lines of text. */
export function textPdf(lines: string[]): Buffer {
  // Backslashes and parentheses would break a PDF string, so they get a backslash in front.
  // Characters outside printable ASCII are then dropped, so "José" prints as "Jos" and a name in
  // another script prints as nothing.
  const esc = (t: string) => t.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '');
  // Text starts near the top left of the page and T* moves down 16 points. The first line is set
  // at size 16, followed by a switch back to 12 and an extra T* that leaves a blank line under the
  // heading.
  const content = [
    'BT /F1 12 Tf 50 790 Td 16 TL',
    ...lines.map((l, i) =>
      i === 0 ? `/F1 16 Tf (${esc(l)}) Tj T* /F1 12 Tf T*` : `(${esc(l)}) Tj T*`,
    ),
    'ET',
  ].join('\n');
  // Object numbers come from the position in this list, starting at 1. References such as "5 0 R"
  // rely on that order, so moving an entry means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    // The offset has to be taken before the object is appended. The first one is 9, the length of
    // the header line.
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  // The table starts with the free entry 0, hence the + 1: five objects give six entries. Entries
  // must be exactly 20 bytes long, which is why there is a space before the line break.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const off of offsets) out += `${String(off).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // The text is plain ASCII by now, so Latin-1 writes one byte per character and the offsets
  // measured above still hold.
  return Buffer.from(out, 'latin1');
}

/**
 * A value that is not a number prints as "Rs. 0". Indian grouping turns 125000 into "Rs.
 * 1,25,000".
 */
function rupees(n: unknown): string {
  return `Rs. ${typeof n === 'number' ? n.toLocaleString('en-IN') : '0'}`;
}

function slipLines(fee: FeeRecord, student: StudentRecord, school: string): string[] {
  // The time zone is given explicitly so that the slip shows Indian time wherever the server runs.
  const when =
    typeof fee.paymentDate === 'number'
      ? new Date(fee.paymentDate).toLocaleString('en-IN', { timeZone: 'Asia/Kolkata' })
      : 'Not paid yet';
  // The first line becomes the large heading in textPdf. A month outside 1 to 12 leaves the month
  // text blank.
  return [
    school,
    'Fee Payment Slip',
    `Receipt No: ${fee.receiptNo ?? '-'}`,
    `Student: ${String(student.studentFirstName ?? '')} ${String(student.studentLastName ?? '')}`,
    `Registration No: ${String(student.registrationNo ?? '')}`,
    `Session: ${String(fee.schoolSession)}`,
    `Month: ${MONTHS[Number(fee.paidForMonth) - 1] ?? ''}`,
    `Amount paid: ${rupees(fee.paymentAmount)}`,
    `Balance due: ${rupees(fee.paymentDue)}`,
    `Paid on: ${when}`,
    `Mode: ${String(fee.paymentType ?? '-')}`,
    `Payee: ${String(fee.payeeName ?? '')}`,
  ];
}

function slowly(data: Buffer): Readable {
  // Rounding up keeps the count at six pieces or fewer: 1000 bytes give a piece size of 167, so
  // five pieces of 167 and a last one of 165.
  const piece = Math.ceil(data.length / SLIP_CHUNKS);
  return Readable.from(
    (async function* () {
      for (let pos = 0; pos < data.length; pos += piece) {
        // The wait comes before the piece, so even the first bytes arrive after a delay.
        await sleep(SLIP_CHUNK_DELAY_MS);
        yield data.subarray(pos, pos + piece);
      }
    })(),
  );
}

export function registerFees(app: FastifyInstance, ctx: SchoolContext): void {
  // Limits the slip search to students of the school this route set is registered for. It is
  // worked out anew on each call.
  const studentsHere = () =>
    Object.values(ctx.state.fixtures.students.records).filter(
      (s) => schoolOfStudent(ctx.state, s._id) === ctx.school,
    );

  app.get<{ Querystring: { schoolSession?: string } }>(
    '/api/v1/studentFeePayment/getMyFees',
    async (req, reply) => {
      const student = requireStudent(req, reply, ctx);
      // Returning the reply from an async handler tells Fastify that the answer goes out through
      // it, not as a return value.
      if (!student) return reply;
      const session = req.query.schoolSession ?? '';
      return ok(reply, feesOf(student, session), 'Student fee fetched successfully');
    },
  );

  // The app fetches slips without the Authorization header.
  app.get<{ Params: { id: string } }>(
    '/api/v1/studentFeePayment/slipById/:id',
    async (req, reply) => {
      // With no signed-in student to start from, the slip id is searched for among the fees of
      // this school's students, in the session given by feeSession(). The first match is sent.
      for (const student of studentsHere()) {
        const fee = feesOf(student, feeSession()).find((f) => f._id === req.params.id);
        if (!fee) continue;
        const school = ctx.state.fixtures.master.schools[ctx.school]?.schoolName ?? 'School';
        const pdf = textPdf(slipLines(fee, student, school));
        // The length is set by hand because the body is a stream, whose size Fastify cannot know.
        // A client needs it to work out how much of the download is done.
        return reply
          .header('Content-Type', 'application/pdf')
          .header('Content-Length', String(pdf.length))
          .header('Content-Disposition', `inline; filename="${fee._id}.pdf"`)
          .send(slowly(pdf));
      }
      return fail(reply, 404, 'Fee slip not found');
    },
  );
}
