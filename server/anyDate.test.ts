// @vitest-environment node
// With its clock pinned, the server answers the same whatever date the machine says it is:
// the browser tests pin the same instant, so they pass on any day.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildServer } from './app';
import { setStartupNow, TEST_NOW } from './clock';
import { AARAV } from './fixtures/students';

const DAY = 86_400_000;
const CLASS = '65c3b2a1f0e9d8c7b6a50801';
const from = String(TEST_NOW - 30 * DAY);
const to = String(TEST_NOW + 30 * DAY);

const READS = [
  `/studentAttendance/byStudentId?studentId=${AARAV}&from=${from}&to=${to}`,
  `/studentAttendance/myAttandance?date=${TEST_NOW}`,
  `/homeWork?classId=${CLASS}&date=${TEST_NOW}`,
  `/taughtToday?classId=${CLASS}&date=${TEST_NOW}`,
  `/classCalender/byClass/${CLASS}?from=${from}&to=${to}`,
  `/onlineClass?classId=${CLASS}&from=${from}&to=${to}`,
  `/assignment/forStudent/${CLASS}`,
  '/dueRegister/mydues',
  '/exam',
  '/studentFeePayment/getMyFees?schoolSession=2026-2027',
  '/studentLeaves',
  '/notification/my?skip=0&limit=50',
  '/festivalTimeTable',
  '/messageCenter/forStudent',
  '/studentRequestRegister/myRequests',
  '/bookAssign/myAssignedBooks',
  '/studentCertificate/myCertificate',
  '/route/myRoutes/forStudent',
];

/** Every read above, then the writes that stamp or compare with "now", as the app would send them. */
async function transcript(machineDay: number): Promise<unknown[]> {
  vi.useFakeTimers({ toFake: ['Date'], now: TEST_NOW + machineDay * DAY });
  // Start on the machine's date, so the demo data is built from it once before it is pinned.
  setStartupNow(null);
  const app = await buildServer({ now: TEST_NOW });
  try {
    const token = app.schoolState.fixtures.login.accessTokens[AARAV];
    const call = async (url: string, method: 'GET' | 'POST' = 'GET', body?: unknown) => {
      const res = await app.inject({
        method,
        url: `/school/api/v1${url}`,
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
      });
      return { url, status: res.statusCode, body: res.body };
    };
    const out: unknown[] = [];
    for (const url of READS) out.push(await call(url));
    const leaves = JSON.parse((await call('/studentLeaves')).body).data as {
      _id: string;
      date: number;
    }[];
    const future = leaves.filter((l) => l.date > TEST_NOW).map((l) => l._id);
    out.push(await call('/studentLeaves/cancel', 'POST', { leaveIds: future }));
    out.push(
      await call('/studentLeaves', 'POST', {
        studentId: AARAV,
        date: TEST_NOW + 2 * DAY,
        leaveDays: 1,
        description: 'Wedding',
      }),
    );
    const teachers = JSON.parse((await call('/messageCenter/forStudent')).body).data;
    out.push(
      await call('/messageCenter', 'POST', { message: 'Hello', receiverIds: [teachers[0]._id] }),
    );
    out.push(
      await call('/studentRequestRegister', 'POST', { requestType: 'newIcard', remarks: 'Lost' }),
    );
    out.push(await call('/studentRequestRegister/myRequests'));
    out.push(app.schoolState.requests.map((r) => r.at));
    return out;
  } finally {
    await app.close();
    vi.useRealTimers();
  }
}

afterEach(() => setStartupNow(null));

describe('a pinned server clock', () => {
  it('answers the same with the machine a year ahead, a month behind or ten years ahead', async () => {
    const pinnedDay = await transcript(0);
    expect(JSON.stringify(pinnedDay)).toContain('Leave cancelled successfully');
    for (const machineDay of [400, -30, 3650]) {
      expect(await transcript(machineDay), `machine ${machineDay} days off`).toEqual(pinnedDay);
    }
  });
});
