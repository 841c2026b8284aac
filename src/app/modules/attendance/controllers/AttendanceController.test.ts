/*
 * Exercises the attendance controller against a fake repository that answers from a queue, with a
 * fixed clock and a stored session token. Each test queues its replies in the order the requests
 * will be made, lets the controller load, and then checks the counts, marks and chart as well as
 * the dates that were sent. Registry and storage are shared between tests, so they are reset
 * before each one. The cases cover which records count, what a failed month leaves behind, and
 * which reply wins when requests overlap.
 */
import { Failure } from '../../../core/network/Failure';
import { registry } from '../../../../platform/registry';
import { secureStorage } from '../../../../platform/storage';
import type { Json, JsonObject } from '../../../domain/entities/common/json';
import { MyAttendanceResponse } from '../../../domain/entities/myAttendance/MyAttendanceResponse';
import { IAttendanceRepository } from '../../../domain/repository/IAttendanceRepository';
import { dayKey } from '../../../core/widgets/CalendarEvent';
import { AttendanceController, dayQueryDate } from './AttendanceController';

/**
 * Either a reply body to decode, the shorthand 'failed' for a general Failure, or an object whose
 * `raise` value is thrown as it is.
 */
type Reply = JsonObject | 'failed' | { raise: unknown };

/** A repository answering from a queue of replies, decoding them as the client would. */
class FakeRepository extends IAttendanceRepository {
  calls: string[] = [];
  signals: (AbortSignal | undefined)[] = [];
  /**
   * Taken from the front, one per request. A queued promise keeps its request open until the test
   * resolves it, and an exhausted queue answers with an empty month.
   */
  replies: (Reply | Promise<Reply>)[] = [];
  async getMyAttendance(date: string, signal?: AbortSignal): Promise<MyAttendanceResponse> {
    // As the client does, nothing is sent without a stored session token.
    const token = await secureStorage.get('accessToken');
    // Thrown before the call is recorded, so `calls` counts only requests that had a token.
    if (token === null) throw new Failure('noSession', 'Something went wrong');
    this.calls.push(date);
    this.signals.push(signal);
    const reply = await (this.replies.shift() ?? { code: 200, data: [] });
    if (reply === 'failed') throw new Failure('unexpected', 'Oops something went wrong');
    // The 'failed' text must be ruled out first, as `in` throws a TypeError on a string.
    if ('raise' in reply) throw reply.raise;
    // Decoding happens inside the request, so a malformed body rejects it just as a network
    // failure would.
    return MyAttendanceResponse.fromJson(reply);
  }
}

const NOW = new Date(2026, 11, 21, 10, 0);
/**
 * Months count from 1 here, unlike in Date: `at(12, 21)` is 21 December 2026. The default 05:30 is
 * the time of day the controller sends.
 */
const at = (m: number, d: number, h = 5, min = 30) => new Date(2026, m - 1, d, h, min).getTime();
/**
 * Without a date the key is left out altogether, so the decoder meets a missing field.
 */
const rec = (status: Json, date?: number): JsonObject => ({
  _id: `r${String(date)}${String(status)}`,
  attendanceStatus: status,
  ...(date !== undefined && { attendanceDate: date }),
});
const ok = (...data: JsonObject[]): JsonObject => ({ code: 200, data, message: 'ok' });

let repo: FakeRepository;

// The repository has to be registered before a test creates a controller, whose constructor looks
// it up.
beforeEach(async () => {
  registry.reset();
  localStorage.clear();
  await secureStorage.set('accessToken', 'tok-1');
  repo = new FakeRepository();
  registry.put(IAttendanceRepository, repo);
});

/**
 * The first reply serves `onInit`; the others stay queued for the calls the test makes afterwards.
 */
async function loaded(...replies: Reply[]): Promise<AttendanceController> {
  repo.replies.push(...replies);
  const c = new AttendanceController(() => NOW);
  await c.onInit();
  return c;
}

const labelsOn = (c: AttendanceController, key: number) =>
  (c.attendanceEvents.get(key) ?? []).map((e) => (e.icon as { label: string }).label);
const counts = (c: AttendanceController) => [
  c.presentCount,
  c.halfDayCount,
  c.absentCount,
  c.leaveCount,
];
const bars = (c: AttendanceController) => c.monthlyChartData.map((p) => `${p.label}=${p.count}`);

describe('AttendanceController', () => {
  // The counts are empty texts before any reply, which differs from the '0' an empty month
  // produces.
  it('starts empty and asks for 05:30 today', async () => {
    const c = new AttendanceController(() => NOW);
    expect(counts(c)).toEqual(['', '', '', '']);
    expect(c.monthlyChartData).toEqual([]);
    await c.onInit();
    expect(repo.calls).toEqual([String(at(12, 21))]);
  });

  // `calls[0]` belongs to `onInit`, so the page change is the second call. It finds the queue
  // empty and gets the default empty month.
  it.each([
    ['June to July', new Date(2026, 6, 1), at(7, 1)],
    ['to a leap February', new Date(2028, 1, 1), new Date(2028, 1, 1, 5, 30).getTime()],
  ])('a page change %s asks for 05:30 on the 1st', async (_, first, sent) => {
    const c = await loaded(ok());
    await c.getMyAttendance(dayQueryDate(first));
    expect(repo.calls[1]).toBe(String(sent));
  });

  // 'present', 'Half day' and 'Present ' differ from a known status only by case or a trailing
  // space, and are still left out. All nine records are kept, but just four become marks.
  it('marks and counts the four exact statuses only, keeping every record', async () => {
    const c = await loaded(
      ok(
        rec('Present', at(12, 1)),
        rec('Absent', at(12, 2)),
        rec('Half Day', at(12, 3)),
        rec('Leave', at(12, 4)),
        rec('present', at(12, 7)),
        rec('Half day', at(12, 8)),
        rec('Holiday', at(12, 9)),
        rec('Present ', at(12, 10)),
        rec(null, at(12, 11)),
      ),
    );
    expect(c.attendanceRecords).toHaveLength(9);
    expect([...c.attendanceEvents.keys()]).toEqual(
      [1, 2, 3, 4].map((d) => dayKey(new Date(2026, 11, d))),
    );
    expect(counts(c)).toEqual(['1', '1', '1', '1']);
    expect(bars(c)).toEqual(['Present=1', 'Absent=1', 'Half Day=1', 'Leave=1']);
  });

  // The reply lists Leave first, yet the marks come out as Present, Present, Absent, Leave,
  // because the controller adds them one status at a time. The record at 23:59 still belongs to
  // the same local day.
  it('puts records of one day under one key in status order and counts records, not days', async () => {
    const c = await loaded(
      ok(
        rec('Leave', at(12, 5, 9)),
        rec('Absent', at(12, 5, 14)),
        rec('Present', at(12, 5)),
        rec('Present', at(12, 5, 23, 59)),
      ),
    );
    expect(c.attendanceEvents.size).toBe(1);
    expect(labelsOn(c, dayKey(new Date(2026, 11, 5)))).toEqual([
      'Present',
      'Present',
      'Absent',
      'Leave',
    ]);
    expect(counts(c)).toEqual(['2', '0', '1', '1']);
    expect(c.attendanceEvents.get(dayKey(new Date(2026, 11, 5)))![0].title).toBe('Event 1');
  });

  it('marks a record without a date on 1 January 1970, local time', async () => {
    const c = await loaded(ok(rec('Absent')));
    expect(labelsOn(c, new Date(1970, 0, 1).getTime())).toEqual(['Absent']);
    expect(c.absentCount).toBe('1');
  });

  it('a reply without data clears the marks and zeroes every count and bar', async () => {
    const c = await loaded(ok(rec('Present', at(12, 1))), { code: 200, message: 'none' });
    await c.getMyAttendance(dayQueryDate(new Date(2027, 0, 1)));
    expect(c.attendanceEvents.size).toBe(0);
    expect(counts(c)).toEqual(['0', '0', '0', '0']);
    expect(bars(c)).toEqual(['Present=0', 'Absent=0', 'Half Day=0', 'Leave=0']);
  });

  // Covers both rejected requests and bodies that cannot be decoded. The first month holds two
  // Present records, so anything cleared or added by the bad reply would show; the check on two
  // calls proves the second request was really made.
  it.each<[string, Reply]>([
    ['another 2xx status', 'failed'],
    ['a raised message text', { raise: new Failure('timeout', 'Connection timeout with API server') }],
    ['a reply without "code"', { data: [rec('Absent', at(11, 2))] }],
    ['a non-object record', { code: 200, data: ['x'] }],
    [
      'a text "attendanceDate"',
      { code: 200, data: [{ attendanceStatus: 'Absent', attendanceDate: '1' }] },
    ],
    [
      'a malformed "createdAt"',
      { code: 200, data: [{ attendanceStatus: 'Absent', createdAt: 'soon' }] },
    ],
  ])('keeps the previous month after %s', async (_, bad) => {
    const c = await loaded(ok(rec('Present', at(12, 1)), rec('Present', at(12, 2))), bad);
    await c.getMyAttendance(dayQueryDate(new Date(2026, 10, 1)));
    expect(repo.calls).toHaveLength(2);
    expect(counts(c)).toEqual(['2', '0', '0', '0']);
    expect(c.attendanceEvents.size).toBe(2);
    expect(c.attendanceRecords).toHaveLength(2);
    expect(c.load.failed).toBe(true);
  });

  it('keeps the previous month when no token is stored', async () => {
    const c = await loaded(ok(rec('Present', at(12, 1))));
    await secureStorage.remove('accessToken');
    await c.getMyAttendance(dayQueryDate(new Date(2026, 10, 1)));
    expect(repo.calls).toHaveLength(1);
    expect(c.presentCount).toBe('1');
  });

  it('the newest month wins: an older reply answered last changes nothing, its request is aborted', async () => {
    const c = await loaded(ok());
    // The promise executor runs as soon as the promise is created, so the function is set before
    // it is called below.
    let releaseNovember!: (r: Reply) => void;
    repo.replies.push(new Promise<Reply>((r) => (releaseNovember = r)), ok(rec('Leave', at(10, 3))));
    const november = c.getMyAttendance(dayQueryDate(new Date(2026, 10, 1)));
    // Lets the November request get past its awaited token read. It then takes the first queued
    // reply and records its signal at index 1, before October is asked for.
    await new Promise((r) => setTimeout(r, 0));
    await c.getMyAttendance(dayQueryDate(new Date(2026, 9, 1)));
    expect(repo.signals[1]?.aborted).toBe(true);
    releaseNovember(ok(rec('Absent', at(11, 4)), rec('Absent', at(11, 5))));
    // The overtaken request still has to settle, so the checks run after its late reply has been
    // dealt with.
    await november;
    expect(counts(c)).toEqual(['0', '0', '0', '1']);
    expect([...c.attendanceEvents.keys()]).toEqual([dayKey(new Date(2026, 9, 3))]);
  });

  it('a retry after a failure asks for the failed month again', async () => {
    const c = await loaded(ok(), 'failed', ok(rec('Present', at(11, 2))));
    await c.getMyAttendance(dayQueryDate(new Date(2026, 10, 1)));
    expect(c.load.failed).toBe(true);
    // The retry is given no date, so the repeated 1 November shows that the load remembers its
    // last argument. Its result is not awaited here, hence the polling below.
    c.load.retry();
    await vi.waitFor(() => expect(c.presentCount).toBe('1'));
    expect(repo.calls.slice(1)).toEqual([String(at(11, 1)), String(at(11, 1))]);
    expect(c.load.ready).toBe(true);
  });
});
