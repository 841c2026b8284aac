// School server: the subjects of a class and the lesson plans of a subject.
import type { FastifyInstance } from 'fastify';
import { ok, requireStudent, type SchoolContext } from '../http';
import { subjectsOfClass } from '../fixtures/assignments';
import { lessonPlansBySubject } from '../fixtures/lessonPlans';

/**
 * In both routes the student is needed only as a sign-in check; the answer depends on the class or
 * subject asked for.
 */
export function registerLessonPlans(app: FastifyInstance, ctx: SchoolContext): void {
  app.get<{ Params: { classId: string } }>(
    '/api/v1/subject/byClass/:classId',
    async (req, reply) => {
      if (!requireStudent(req, reply, ctx)) return reply;
      const cls = ctx.state.fixtures.students.classes[req.params.classId];
      // The id joins a fixed prefix, the last four characters of the class id and the subject's
      // position from 1. The third subject of a class ending in "00a1" ends in "00a10003".
      // Reordering the subjects therefore changes their ids.
      const data = cls
        ? subjectsOfClass(cls).map((s, i) => ({
            _id: `66d4e5f6a7b8c9d0${String(cls._id).slice(-4)}${String(i + 1).padStart(4, '0')}`,
            subjectDetails: s,
            groupDetails: [],
          }))
        : [];
      return ok(reply, data, 'Subjects fetched');
    },
  );

  app.get<{ Querystring: { subjectId?: string } }>('/api/v1/lessonPlan', async (req, reply) => {
    if (!requireStudent(req, reply, ctx)) return reply;
    // A missing or unknown subject gives an empty list, not an error.
    const data = lessonPlansBySubject[req.query.subjectId ?? ''] ?? [];
    return ok(reply, data, 'Lesson plans fetched');
  });
}
