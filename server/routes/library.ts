// School server: the library books issued to the signed-in student.
import type { FastifyInstance } from 'fastify';
import { ok, originOf, requireStudent, type SchoolContext } from '../http';
import { assignedBooksOf } from '../fixtures/library';

export function registerLibrary(app: FastifyInstance, ctx: SchoolContext): void {
  app.get('/api/v1/bookAssign/myAssignedBooks', async (req, reply) => {
    const student = requireStudent(req, reply, ctx);
    if (!student) return reply;
    return ok(reply, assignedBooksOf(student._id, originOf(req)), 'Assigned books fetched');
  });
}
