// School server: the signed-in student's profile.
import type { FastifyInstance } from 'fastify';
import { ok, requireStudent, unauthorized, type SchoolContext } from '../http';
import { profileView } from '../records';

export function registerProfile(app: FastifyInstance, ctx: SchoolContext): void {
  app.get('/api/v1/student/myProfile', async (req, reply) => {
    const student = requireStudent(req, reply, ctx);
    if (!student) return reply;
    if (ctx.state.fixtures.profile.unauthorized.includes(student._id)) return unauthorized(reply);
    return ok(
      reply,
      { studentDetails: [profileView(student, ctx.state.fixtures)] },
      'Profile fetched',
    );
  });
}
