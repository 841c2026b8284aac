// School server: a class's assignments, all or of one subject.
import type { FastifyInstance } from 'fastify';
import { ok, requireStudent, type SchoolContext } from '../http';
import { assignmentsByClass } from '../fixtures/assignments';
import { longListOf } from '../fixtures/longLists';

export function registerAssignments(app: FastifyInstance, ctx: SchoolContext): void {
  app.get<{ Params: { classId: string }; Querystring: { subjectId?: string } }>(
    '/api/v1/assignment/forStudent/:classId',
    async (req, reply) => {
      if (!requireStudent(req, reply, ctx)) return reply;
      const all = assignmentsByClass[req.params.classId] ?? [];
      const { subjectId } = req.query;
      const data = subjectId === undefined ? all : all.filter((a) => a.subjectId === subjectId);
      return ok(reply, longListOf(data, ctx.state.fixtures.longLists, 'topic'), 'Assignments fetched');
    },
  );
}
