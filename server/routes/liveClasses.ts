// School server: the online classes of a class between two instants.
import type { FastifyInstance } from 'fastify';
import { fail, ok, requireStudent, type SchoolContext } from '../http';
import { onlineClassesByClass } from '../fixtures/liveClasses';
import { longListOf } from '../fixtures/longLists';

/**
 * The whole text must be an integer with an optional minus sign. Empty text fails, so a missing
 * from or to is refused, and so is "12.5".
 */
const INTEGER = /^-?\d+$/;

export function registerLiveClasses(app: FastifyInstance, ctx: SchoolContext): void {
  app.get<{ Querystring: { classId?: string; from?: string; to?: string } }>(
    '/api/v1/onlineClass',
    async (req, reply) => {
      if (!requireStudent(req, reply, ctx)) return reply;
      const { classId = '', from = '', to = '' } = req.query;
      if (!INTEGER.test(from) || !INTEGER.test(to)) return fail(reply, 400, 'from and to are required');
      // Both ends count, and only the start time matters: a class that began before "from" is left
      // out even if it is still running. An unknown class id gives an empty list.
      const data = (onlineClassesByClass[classId] ?? []).filter(
        (c) => c.startTime >= Number(from) && c.startTime <= Number(to),
      );
      return ok(reply, longListOf(data, ctx.state.fixtures.longLists, 'title'), 'Online classes fetched');
    },
  );
}
