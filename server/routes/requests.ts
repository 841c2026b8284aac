// School server: the student request register, the transport modes and the classes of a grade.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ok, requireStudent, type SchoolContext } from '../http';
import { isPlainObject } from '../state';
import {
  addStudentRequest,
  classesOfGrade,
  studentRequests,
  transportModesFor,
  TRANSPORT_MODES,
} from '../fixtures/requests';

/**
 * The request types the server accepts. The first two are limited to one pending request each, in
 * the check further down.
 */
const TYPES = ['newIcard', 'classSectionChange', 'transportModeChange', 'routePointChange'];

export function registerRequests(app: FastifyInstance, ctx: SchoolContext): void {
  // A function and not a stored value, so that fixtures replaced in the state are picked up on the
  // next call.
  const fx = () => ctx.state.fixtures;

  app.get('/api/v1/studentRequestRegister/myRequests', async (req, reply) => {
    const student = requireStudent(req, reply, ctx);
    if (!student) return reply;
    // Filter and map build a new list, so reversing it leaves the register's own order alone.
    // Later entries come first in the reply.
    const mine = studentRequests(ctx.state)
      .filter((r) => r.studentId === student._id)
      .map((r) => {
        // When the requested class is found in the student's grade, its details are added to a
        // copy and the stored request stays unchanged. Requests without a class id, or with one
        // not found there, go out as they are.
        const classId = r.requestInfo.classId;
        const cls =
          typeof classId === 'string'
            ? classesOfGrade(fx(), String(student.studentGrade)).find((c) => c._id === classId)
            : undefined;
        return cls ? { ...r, classDetails: cls } : r;
      })
      .reverse();
    return ok(reply, mine, 'Requests fetched');
  });

  // Handles both submit routes below. The checks run before the request is added, so a refused one
  // leaves the register as it was.
  const submit = async (req: FastifyRequest, reply: FastifyReply) => {
    const student = requireStudent(req, reply, ctx);
    if (!student) return reply;
    const body = req.body;
    const bad = (error: string) =>
      reply.code(400).send({ code: 400, data: null, message: 'Bad request', error });
    if (!isPlainObject(body)) return bad('Request body is missing');
    const { requestType, remarks, requestInfo } = body;
    if (body.studentId !== student._id) return bad('Student does not match the signed-in account');
    if (typeof requestType !== 'string' || !TYPES.includes(requestType))
      return bad('Unknown request type');
    // Missing details become an empty object. A section or transport change then fails its own
    // check below, while the other two types can do without details.
    const info = isPlainObject(requestInfo) ? requestInfo : {};
    if (requestType === 'classSectionChange') {
      // The search covers the classes of the student's own grade, so a class of another grade is
      // refused like an unknown one.
      const target = classesOfGrade(fx(), String(student.studentGrade)).find(
        (c) => c._id === info.classId,
      );
      if (!target) return bad('Requested class is not in your grade');
      // Asking for the section the student is already in would change nothing, so it is refused.
      if (target._id === student.studentClass) return bad('You are already in this section');
    }
    if (
      requestType === 'transportModeChange' &&
      !TRANSPORT_MODES.some((m) => m.id === info.transportModeId)
    )
      return bad('Unknown transport mode');
    // One pending identity-card or section-change request at a time.
    const pending =
      ['newIcard', 'classSectionChange'].includes(requestType) &&
      studentRequests(ctx.state).some(
        (r) =>
          r.studentId === student._id &&
          r.requestType === requestType &&
          r.requestStatus === 'pending',
      );
    // A pending card request does not block a section change, and one that is no longer pending
    // blocks nothing. Transport and route point changes can be pending several times.
    if (pending) return bad('A request of this type is already pending');
    // The nulls come first so that sent values replace them: details with just a classId keep
    // transportModeId as null. Remarks that are not text are stored as empty text.
    const record = addStudentRequest(ctx.state, {
      studentId: student._id,
      requestType,
      remarks: typeof remarks === 'string' ? remarks : '',
      requestInfo: { classId: null, transportModeId: null, ...info },
    });
    return ok(reply, record, 'Request submitted successfully', 201);
  };
  // Registered with and without the closing slash, because Fastify treats the two as different
  // paths by default.
  app.post('/api/v1/studentRequestRegister', submit);
  app.post('/api/v1/studentRequestRegister/', submit);

  app.get('/api/v1/transportMode/forStudent', async (req, reply) => {
    const student = requireStudent(req, reply, ctx);
    if (!student) return reply;
    // A student without a transport mode is passed on as empty text.
    const current = typeof student.transportModeId === 'string' ? student.transportModeId : '';
    return ok(reply, transportModesFor(current), 'Transport modes fetched');
  });

  app.get<{ Querystring: { gradeId?: string } }>('/api/v1/class', async (req, reply) => {
    const student = requireStudent(req, reply, ctx);
    if (!student) return reply;
    // The grade comes from the query, so classes of a grade other than the student's can be listed
    // too.
    const gradeId = req.query.gradeId ?? '';
    return ok(reply, classesOfGrade(fx(), gradeId), 'Classes fetched');
  });
}
