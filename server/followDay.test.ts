// @vitest-environment node
// A server left running on the real clock past midnight (India) answers with the new day's demo
// data, as a server started after midnight would, and keeps what the user did before.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';
import { setStartupNow } from './clock';
import { AARAV } from './fixtures/students';

const CLASS = '65c3b2a1f0e9d8c7b6a50801';
const TEACHER = '65e4d3c2b1a0f9e8d7c80001';
const DAY = 86_400_000;

/**
 * Sends the request as the student AARAV, with the token from this server's own fixtures, checks
 * that it succeeded and returns just the data part of the envelope.
 */
async function call(app: FastifyInstance, url: string, method = 'GET', body?: unknown) {
  const res = await app.inject({
    method: method as 'GET' | 'POST',
    url: `/school/api/v1${url}`,
    headers: {
      authorization: `Bearer ${app.schoolState.fixtures.login.accessTokens[AARAV]}`,
      'content-type': 'application/json',
    },
    ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
  });
  expect(res.statusCode, `${method} ${url}`).toBeLessThan(300);
  return res.json().data;
}

/** What the app reads on a day, none of it made by the user. */
function datedReads(today: number): string[] {
  // Forty days to each side, so the ranges take in the weeks before and after the change of day.
  const from = String(today - 40 * DAY);
  const to = String(today + 40 * DAY);
  return [
    `/studentAttendance/byStudentId?studentId=${AARAV}&from=${from}&to=${to}`,
    `/studentAttendance/myAttandance?date=${today}`,
    `/homeWork?classId=${CLASS}&date=${today}`,
    `/classCalender/byClass/${CLASS}?from=${from}&to=${to}`,
    `/onlineClass?classId=${CLASS}&from=${from}&to=${to}`,
    '/exam',
    '/notification/my?skip=0&limit=50',
    '/festivalTimeTable',
    '/dueRegister/mydues',
  ];
}

type Row = { _id: string };
/**
 * Takes the row that only one of the two servers has out of a list before the lists are compared.
 */
const without = (rows: Row[], id: string) => rows.filter((r) => r._id !== id);

// The clock module's settings belong to the whole process, so one left behind would reach the next
// case.
afterEach(() => {
  setStartupNow(null);
  vi.useRealTimers();
});

describe('a server running past midnight', () => {
  // 22 December 2026 is a Tuesday, so midnight changes the day but not demoShift(). The 27th is a
  // Sunday: midnight starts Monday the 28th and the demo data moves on by seven days.
  it.each([
    ['within the week', '2026-12-22'],
    ['into the next week', '2026-12-27'],
  ])('rebuilds the dated demo data %s and keeps what the user added', async (_, day) => {
    // Half a minute before midnight in India; 60,000 ms later it is 00:00:30 on the next day.
    const before = Date.parse(`${day}T23:59:30+05:30`);
    const after = before + 60_000;
    // Adding India's offset of 5.5 hours makes the UTC text show the Indian date: 18:30:30Z on the
    // 22nd becomes 00:00:30 on the 23rd.
    const nextDay = new Date(after + 19_800_000).toISOString().slice(0, 10);
    // Only Date is faked, so the timers that the servers and their libraries wait on keep running.
    vi.useFakeTimers({ toFake: ['Date'], now: before });
    // Clears any fixed instant, so now() reads the faked Date, and builds the demo data for that
    // day before the first server exists.
    setStartupNow(null);
    const running = await buildServer();
    try {
      // The user applies for a leave, cancels a demo leave, writes to a teacher and asks for a card.
      const leave = (
        await call(running, '/studentLeaves', 'POST', {
          studentId: AARAV,
          date: before + 5 * DAY,
          leaveDays: 1,
          description: 'Wedding',
        })
      )[0];
      const demoLeaves = (await call(running, '/studentLeaves')) as (Row & { date: number })[];
      // The list already holds the leave just applied for, so that one is excluded by its id.
      const cancelled = demoLeaves.find((l) => l.date > after + 7 * DAY && l._id !== leave._id)!;
      await call(running, '/studentLeaves/cancel', 'POST', { leaveIds: [cancelled._id] });
      const [message] = await call(running, '/messageCenter', 'POST', {
        message: 'Hello',
        receiverIds: [TEACHER],
      });
      const request = await call(running, '/studentRequestRegister', 'POST', {
        studentId: AARAV,
        requestType: 'newIcard',
        remarks: 'Lost',
      });

      // Midnight passes without a restart or reset; the running server catches up in its onRequest
      // hook at its next request.
      vi.setSystemTime(after);
      const fresh = await buildServer();
      try {
        for (const url of datedReads(after))
          expect(await call(running, url), url).toEqual(await call(fresh, url));
        // The comparison above would also pass if both servers had stayed on the old day, so the
        // last attendance entry must carry the new date.
        const daily = await call(running, datedReads(after)[0]);
        expect(new Date(daily.at(-1).attendanceDate).toISOString().slice(0, 10)).toBe(nextDay);

        // The demo entries as a server started now has them, and the user's own besides.
        const leaves = await call(running, '/studentLeaves');
        expect(leaves).toContainEqual(leave);
        // Each side drops what the other cannot have: the user's leave on the running server, and
        // on the fresh one the demo leave that was cancelled. A cancelled leave that came back
        // with the rebuild would fail here.
        expect(without(leaves, leave._id)).toEqual(
          without(await call(fresh, '/studentLeaves'), cancelled._id),
        );
        const chat = await call(running, `/messageCenter/oneToOne/${TEACHER}`);
        expect(chat).toContainEqual(message);
        expect(without(chat, message._id)).toEqual(
          await call(fresh, `/messageCenter/oneToOne/${TEACHER}`),
        );
        const requests = await call(running, '/studentRequestRegister/myRequests');
        expect(requests).toContainEqual(request);
        expect(without(requests, request._id)).toEqual(
          await call(fresh, '/studentRequestRegister/myRequests'),
        );
      } finally {
        // The nested finally blocks close both servers even when an expectation fails.
        await fresh.close();
      }
    } finally {
      await running.close();
    }
  });
});
