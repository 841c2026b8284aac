// School server: the student's notifications and announcements, the events of a grade and the
// festival timetable.
import type { FastifyInstance } from 'fastify';
import { ok, requireStudent, type SchoolContext } from '../http';
import {
  ADMIN,
  EVENTS,
  NOTIFICATIONS,
  SESSION,
  eventId,
  holidayId,
  ist,
  notificationId,
  type NotificationSeed,
} from '../fixtures/notifications';
import { HOLIDAYS } from '../fixtures/holidays';
import type { Fixtures } from '../state';
import { at } from '../clock';
import { longListOf } from '../fixtures/longLists';

/**
 * 5.5 hours in milliseconds: 5.5 × 3,600,000. An event starting at 10:00 is sent as 04:30.
 */
const SHOWN_LATER_MS = 19_800_000;

type Query = { skip?: string; limit?: string; type?: string };

/**
 * Turns a seed into the record the app receives, addressed to the given student. One instant fills
 * the scheduled, creation and update times, and isNew is the opposite of isRead, so a seed without
 * isRead comes out as new.
 */
function notificationView(s: NotificationSeed, studentId: string) {
  const at = ist(...s.at);
  const iso = new Date(at).toISOString();
  return {
    _id: notificationId(s.n),
    title: s.title,
    body: s.body,
    receiverType: 'student',
    priority: s.priority,
    actionType: 'notification',
    type: s.type,
    receiverId: studentId,
    scheduledFor: at,
    isSent: true,
    isRead: s.isRead ?? false,
    isNew: !(s.isRead ?? false),
    creationDate: at,
    createdBy: ADMIN,
    updatedBy: ADMIN,
    createdAt: iso,
    updatedAt: iso,
    schoolSession: SESSION,
    __v: 0,
  };
}

/**
 * Reads a paging number from the query. "20" gives 20, while missing text, "-1", "2.5" and "abc"
 * give the fallback. Empty text counts as 0.
 */
function count(text: string | undefined, fallback: number): number {
  const v = Number(text);
  return Number.isInteger(v) && v >= 0 ? v : fallback;
}

/**
 * The distinct grades found among the student records, as text so that they can be compared with
 * the gradeId of a query.
 */
const allGrades = (fx: Fixtures) => [
  ...new Set(Object.values(fx.students.records).map((r) => String(r.studentGrade))),
];

export function registerNotifications(app: FastifyInstance, ctx: SchoolContext): void {
  app.get<{ Querystring: Query }>('/api/v1/notification/my', async (req, reply) => {
    const student = requireStudent(req, reply, ctx);
    if (!student) return reply;
    const { type } = req.query;
    const long = ctx.state.fixtures.longLists;
    // The type filter runs before the list is lengthened, so the totals below count the
    // lengthened, filtered list.
    const all = longListOf(
      NOTIFICATIONS.filter((s) => type === undefined || s.type === type).map((s) =>
        notificationView(s, student._id),
      ),
      long,
      'title',
    );
    // A long list comes whole, whatever page was asked for.
    const skip = long > 0 ? 0 : count(req.query.skip, 0);
    // Without a usable limit a page holds 10 entries.
    const limit = long > 0 ? all.length : count(req.query.limit, 10);
    const docs = all.slice(skip, skip + limit);
    // The guard against 0 keeps a limit of 0 from dividing by zero. With skip 20 and limit 10 this
    // is page 3.
    const page = Math.floor(skip / Math.max(limit, 1)) + 1;
    // Rounded up, so 25 entries at 10 a page make 3 pages. An empty list still counts as one page,
    // which keeps page from exceeding the total there.
    const totalPages = Math.max(1, Math.ceil(all.length / Math.max(limit, 1)));
    // The paging numbers echo the query as texts; a typed list answers them as numbers.
    const echo = (n: number) => (type === undefined ? String(n) : n);
    // Entries of an untyped list go out without creationDate; a typed list keeps it. The
    // neighbouring page numbers are null at either end of the list.
    return ok(
      reply,
      {
        docs: type === undefined ? docs.map(({ creationDate: _c, ...d }) => d) : docs,
        totalDocs: all.length,
        offset: echo(skip),
        limit: echo(limit),
        totalPages,
        page,
        hasNextPage: page < totalPages,
        hasPrevPage: page > 1,
        nextPage: page < totalPages ? page + 1 : null,
        prevPage: page > 1 ? page - 1 : null,
        pagingCounter: echo(skip + 1),
      },
      'Notifications fetched',
    );
  });

  app.get<{ Querystring: { gradeId?: string } }>('/api/v1/event', async (req, reply) => {
    const student = requireStudent(req, reply, ctx);
    if (!student) return reply;
    const fx = ctx.state.fixtures;
    // A missing grade becomes empty text, which then has to match a grade like any other value.
    // The student's own grade is not used.
    const gradeId = req.query.gradeId ?? '';
    const data = EVENTS.map((e) => {
      // An event meant for certain students is offered to the grades those students are in; the
      // others go to the grades of allGrades.
      const gradeIds = e.forStudents
        ? e.forStudents.map((id) => String(fx.students.records[id]?.studentGrade))
        : allGrades(fx);
      const date = ist(...e.day);
      // The creation time is set 20 days before the event (86,400,000 ms make a day).
      const created = new Date(date - 20 * 86_400_000).toISOString();
      return {
        _id: eventId(e.n),
        eventName: e.eventName,
        date,
        // The app adds 5 h 30 min before showing event times, so they are sent that much earlier.
        startTime: ist(...e.day, ...e.from) - SHOWN_LATER_MS,
        endTime: ist(...e.day, ...e.to) - SHOWN_LATER_MS,
        gradeIds,
        createdBy: ADMIN,
        updatedBy: ADMIN,
        createdAt: created,
        updatedAt: created,
        schoolSession: SESSION,
        __v: 0,
      };
    }).filter((e) => e.gradeIds.includes(gradeId));
    // Lengthened after the grade filter, so the copies come from matching events.
    return ok(reply, longListOf(data, fx.longLists, 'eventName'), 'Events fetched');
  });

  app.get('/api/v1/festivalTimeTable', async (req, reply) => {
    const student = requireStudent(req, reply, ctx);
    if (!student) return reply;
    // Holidays apply to the whole school, so they carry the full list of grades and are not
    // filtered. The list is built once and shared by the entries.
    const grades = allGrades(ctx.state.fixtures);
    const data = HOLIDAYS.map((h) => ({
      _id: holidayId(h.n),
      festivalName: h.festivalName,
      date: ist(...h.day),
      gradeIds: grades,
      createdBy: ADMIN,
      updatedBy: ADMIN,
      schoolSession: SESSION,
      createdAt: at('2026-04-02T05:00:00.000Z'),
      updatedAt: at('2026-04-02T05:00:00.000Z'),
      __v: 0,
    }));
    return ok(reply, longListOf(data, ctx.state.fixtures.longLists, 'festivalName'), 'Festival timetable fetched');
  });
}
