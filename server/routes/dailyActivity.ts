// School server: a class's homework and topics taught on one day.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail, ok, requireStudent, type SchoolContext } from '../http';
import { homeworkByClass, istDay, taughtByClass } from '../fixtures/dailyActivity';

type Query = { Querystring: { classId?: string; date?: string } };

/** Entries of the day in India in which the queried instant falls. */
function answer(
  req: FastifyRequest<Query>,
  reply: FastifyReply,
  ctx: SchoolContext,
  byClass: Record<string, Record<string, unknown>[]>,
  message: string,
) {
  if (!requireStudent(req, reply, ctx)) return reply;
  const { classId, date } = req.query;
  if (!classId || !date || !/^-?\d+$/.test(date))
    return fail(reply, 400, 'classId and date are required');
  const day = istDay(Number(date));
  const data = (byClass[classId] ?? []).filter((e) => istDay(Number(e.date)) === day);
  return ok(reply, data, message);
}

export function registerDailyActivity(app: FastifyInstance, ctx: SchoolContext): void {
  app.get<Query>('/api/v1/homeWork', async (req, reply) =>
    answer(req, reply, ctx, homeworkByClass, 'Home work fetched'),
  );
  app.get<Query>('/api/v1/taughtToday', async (req, reply) =>
    answer(req, reply, ctx, taughtByClass, 'Taught today fetched'),
  );
}
