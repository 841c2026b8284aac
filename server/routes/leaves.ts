// School server: the student's leave applications, applying for one and cancelling one.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { ok, requireStudent, type SchoolContext } from '../http';
import { isPlainObject } from '../state';
import { addLeave, leaveRegister, type LeaveRecord } from '../fixtures/leaves';
import { now, nowIso } from '../clock';

/** A listed leave as the server sends it (no status). */
function listed(l: LeaveRecord) {
  return {
    _id: l._id,
    date: l.date,
    studentId: l.studentId,
    __v: l.__v,
    createdAt: l.createdAt,
    createdBy: l.createdBy,
    description: l.description,
    updatedAt: l.updatedAt,
    updatedBy: l.updatedBy,
    leaveDays: l.leaveDays,
    status: l.status,
  };
}

/**
 * The 400 reply for rejected input. The specific reason goes in "error", while "message" stays the
 * same.
 */
const bad = (reply: FastifyReply, error: string) =>
  reply.code(400).send({ code: 400, data: null, message: 'Bad request', error });

/**
 * The three routes work on the same leave register in the shared state: one lists it, one adds to
 * it and one changes the status of its entries. Cancelling keeps the record, so the list has to
 * filter it out.
 */
export function registerLeaves(app: FastifyInstance, ctx: SchoolContext): void {
  app.get('/api/v1/studentLeaves', async (req, reply) => {
    const student = requireStudent(req, reply, ctx);
    if (!student) return reply;
    // Pending leaves and those with other statuses are listed; cancelled ones are hidden.
    const mine = leaveRegister(ctx.state).filter(
      (l) => l.studentId === student._id && l.status !== 'cancelled',
    );
    return ok(reply, mine.map(listed), 'Leaves fetched successfully');
  });

  app.post('/api/v1/studentLeaves', async (req, reply) => {
    const student = requireStudent(req, reply, ctx);
    if (!student) return reply;
    const body = req.body;
    if (!isPlainObject(body)) return bad(reply, 'Request body is missing');
    const { description, date, studentId, leaveDays } = body;
    // The id in the body must match the student found from the request's token, so a leave cannot
    // be entered for someone else.
    if (studentId !== student._id) return bad(reply, 'Student does not match the signed-in account');
    if (typeof description !== 'string' || description === '') return bad(reply, 'Leave reason is required');
    // The date must be a whole number, since the cancel route compares it directly with now().
    if (typeof date !== 'number' || !Number.isInteger(date)) return bad(reply, 'Leave date is required');
    // Refuses 0, 2.5 and the text "3".
    if (typeof leaveDays !== 'number' || !Number.isInteger(leaveDays) || leaveDays < 1)
      return bad(reply, 'Number of days must be at least 1');
    // The checks above come first, so a refused application leaves the register unchanged. A new
    // leave starts as pending, whatever status the body may carry.
    const record = addLeave(ctx.state, {
      studentId: student._id,
      date,
      leaveDays,
      description,
      status: 'pending',
      createdAt: nowIso(),
    });
    // The new leave is sent as a list with one entry.
    return ok(reply, [listed(record)], 'Leave applied successfully', 201);
  });

  app.post('/api/v1/studentLeaves/cancel', async (req, reply) => {
    const student = requireStudent(req, reply, ctx);
    if (!student) return reply;
    const body = req.body;
    // A body that is not an object leaves ids undefined, which the next check refuses together
    // with an empty list or ids that are not text.
    const ids = isPlainObject(body) ? body.leaveIds : undefined;
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every((i) => typeof i === 'string'))
      return bad(reply, 'leaveIds must be a list of leave ids');
    const register = leaveRegister(ctx.state);
    // An unknown id, another student's leave and an already cancelled one all come out as
    // undefined, and so get the same answer.
    const leaves = ids.map((id) =>
      register.find((l) => l._id === id && l.studentId === student._id && l.status !== 'cancelled'),
    );
    if (leaves.some((l) => l === undefined)) return bad(reply, 'Leave not found');
    // A leave dated exactly now is too late as well. The check covers the whole list before the
    // first change, so one late leave stops the cancelling of the others too.
    if (leaves.some((l) => l!.date <= now())) return bad(reply, 'A leave can be cancelled only before its date');
    // Taken once, so that leaves cancelled together carry the same time.
    const at = nowIso();
    // The entries found above are changed themselves, not copied. An id sent twice leads to the
    // same entry, which then just gets the same values again.
    for (const l of leaves) {
      l!.status = 'cancelled';
      l!.updatedAt = at;
      l!.updatedBy = student._id;
    }
    return reply.code(200).send({ code: 200, message: 'Leave cancelled successfully' });
  });
}
