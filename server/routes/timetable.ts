// School server: a class's calendar rows (periods and holidays) within a time range.
import type { FastifyInstance } from 'fastify';
import { fail, ok, requireStudent, type SchoolContext } from '../http';
import { calendarByClass } from '../fixtures/timetable';

/**
 * Stricter than Number(), which would also take "1.5", "1e3" or a blank string.
 */
const INTEGER = /^-?\d+$/;

export function registerTimetable(app: FastifyInstance, ctx: SchoolContext): void {
  app.get<{ Params: { classId: string }; Querystring: { from?: string; to?: string } }>(
    '/api/v1/classCalender/byClass/:classId',
    async (req, reply) => {
      if (!requireStudent(req, reply, ctx)) return reply;
      const { from, to } = req.query;
      if (!from || !to || !INTEGER.test(from) || !INTEGER.test(to))
        return fail(reply, 400, 'Invalid time range');
      const lo = Number(from);
      const hi = Number(to);
      // Rows are chosen by start time alone, both ends included: from=100 and to=200 keeps rows
      // starting at 100 and at 200, however late they end. An unknown class or a reversed range
      // gives an empty list.
      const rows = (calendarByClass[req.params.classId] ?? []).filter(
        (r) => r.startTime >= lo && r.startTime <= hi,
      );
      return ok(reply, rows, 'Class calendar fetched');
    },
  );
}
