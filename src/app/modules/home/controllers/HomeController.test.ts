/*
 * Drives the dashboard controller against fake repositories and checks what it shows, keeps or
 * drops for each kind of reply. Before each test the registry, overlays and stored session are
 * reset and new fakes are made. A test then queues replies, builds the controller, and either
 * awaits a load or flushes the timers for work that was started without a promise to wait on. Time
 * comes from a variable that the tests move, so the back-press window is tested without real
 * waiting.
 */
import { Failure } from '../../../core/network/Failure';
import { statusFailure } from '../../../data/datasources/remote/axiosErrors';
import { registry } from '../../../../platform/registry';
import { preferences, secureStorage } from '../../../../platform/storage';
import { overlays } from '../../../../platform/overlays';
import type { JsonObject } from '../../../domain/entities/common/json';
import { StudentAttendanceResponse } from '../../../domain/entities/attendance/StudentAttendanceResponse';
import { StudentYearlyAttendance } from '../../../domain/entities/attendance/StudentYearlyAttendance';
import { StudentProfileResponse } from '../../../domain/entities/profile/StudentProfileResponse';
import { IAnalyticsRepository } from '../../../domain/repository/IAnalyticsRepository';
import { IProfileRepository } from '../../../domain/repository/IProfileRepository';
import { CustomDisabledDialog } from '../../../core/widgets/CustomDisabledDialog';
import { SessionKeys } from '../../../core/utils/User_Perference';
import { HomeController } from './HomeController';

/**
 * 'failed' ends in an unexpected Failure, while raise throws the given value unchanged, so a test
 * can also throw things that are not a Failure.
 */
type Reply = JsonObject | 'failed' | { raise: unknown };

/**
 * Awaits the reply first, so a test can queue an open promise and settle it after a later request
 * has finished. With nothing queued the answer is a successful empty list. Decoding happens inside
 * this promise, so a decoder error reaches the caller as a rejection.
 */
async function answer<T>(
  reply: Reply | Promise<Reply> | undefined,
  read: (o: JsonObject) => T,
): Promise<T> {
  const r = await (reply ?? { code: 200, data: [] });
  // Has to come before the "in" test below, which throws a TypeError on a string.
  if (r === 'failed') throw new Failure('unexpected', 'Oops something went wrong');
  if ('raise' in r) throw r.raise;
  return read(r);
}

/** Repositories answering from queues of replies, decoding them as the client would. */
class FakeAnalytics extends IAnalyticsRepository {
  daily: (Reply | Promise<Reply>)[] = [];
  yearly: (Reply | Promise<Reply>)[] = [];
  dailyCalls: string[][] = [];
  /**
   * Kept by call order, so a test can look at the signal of a request that a newer one replaced.
   */
  dailySignals: (AbortSignal | undefined)[] = [];
  yearlyCalls: string[] = [];
  getStudentAttendanceDaily(from: string, to: string, studentId: string, signal?: AbortSignal) {
    this.dailyCalls.push([from, to, studentId]);
    this.dailySignals.push(signal);
    return answer(this.daily.shift(), StudentAttendanceResponse.fromJson);
  }
  getStudentAttendanceyearlyDaily(studentId: string) {
    this.yearlyCalls.push(studentId);
    return answer(this.yearly.shift(), StudentYearlyAttendance.fromJson);
  }
}

class FakeProfile extends IProfileRepository {
  replies: Reply[] = [];
  calls: string[] = [];
  getStudentProfile() {
    this.calls.push('myProfile');
    // Without a queued reply the probe succeeds, so tests about other things never meet the
    // disabled-account dialog.
    return answer(this.replies.shift() ?? { code: 200 }, StudentProfileResponse.fromJson);
  }
  /**
   * The never type fits whatever return type the base class declares, and a call by mistake throws
   * at once.
   */
  changePassword(): never {
    throw new Error('not used by the dashboard');
  }
}

/**
 * Date counts months from 0, so 11 is December: the clock starts at 10:00 local time on 21
 * December 2026.
 */
const NOW = new Date(2026, 11, 21, 10, 0).getTime();
const at = (d: number) => new Date(2026, 11, d, 5, 30).getTime();
const day = (status: string, d: number): JsonObject => ({
  attendanceStatus: status,
  attendanceDate: at(d),
});
/**
 * Each tuple is month number, present count and absent count. The one exam row has 60 of 80 marks,
 * which gives the 75 % expected further down.
 */
const months = (...counts: [number, number, number][]): JsonObject => ({
  code: 200,
  data: [
    {
      attendanceData: counts.map(([m, present, absent]) => ({
        _id: m,
        data: [
          { status: 'Present', count: present },
          { status: 'Absent', count: absent },
        ],
      })),
      exams: [
        { examName: 'Half Yearly', subjectName: 'English', marksObtained: 60, totalMarks: 80 },
      ],
    },
  ],
});
/**
 * A zero timeout runs after the promise callbacks already waiting, so work started without await
 * can move on. Tests with longer chains flush twice.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let analytics: FakeAnalytics;
let profile: FakeProfile;
let clock: number;

/**
 * Storage is cleared first so that nothing written by an earlier test is read. A test that needs a
 * missing record removes it after this has run.
 */
async function seed() {
  localStorage.clear();
  await secureStorage.set(SessionKeys.accessToken, 'tok-1');
  await secureStorage.set(
    SessionKeys.studentData,
    JSON.stringify({ _id: 'stu-1', studentFirstName: 'Aarav', registrationNo: 1001 }),
  );
  await preferences.set(
    SessionKeys.baseUrlResponse,
    JSON.stringify({ code: 200, data: { schoolName: 'Delhi Public School' } }),
  );
}

/**
 * The fakes must be registered before the constructor runs, because it looks both up at once. The
 * clock is passed as a function, so a later change of the variable reaches a controller already
 * built. The permission request is replaced to keep start() from asking the platform.
 */
function controller(): HomeController {
  registry.put(IAnalyticsRepository, analytics);
  registry.put(IProfileRepository, profile);
  const c = new HomeController(() => clock);
  c.notificationServices.requestNotificationPermission = async () => {};
  return c;
}

beforeEach(async () => {
  registry.reset();
  overlays.reset();
  await seed();
  analytics = new FakeAnalytics();
  profile = new FakeProfile();
  clock = NOW;
});
// The spies sit on objects shared by all tests, so they are taken off again after each one.
afterEach(() => vi.restoreAllMocks());

describe('HomeController start', () => {
  it('loads the school name, the record, this month (00:00 on the 1st to 00:00 on the 31st), the year and the probe', async () => {
    analytics.daily.push({ code: 200, data: [day('Present', 1), day('Absent', 2)] });
    analytics.yearly.push(months([11, 18, 2], [12, 12, 3]));
    const c = controller();
    // onInit returns no promise, hence the flushes before the assertions.
    c.onInit();
    await flush();
    await flush();
    expect(c.schoolName).toBe('Delhi Public School');
    expect(c.studentInfo.studentFirstName).toBe('Aarav');
    expect(analytics.dailyCalls).toEqual([
      [String(new Date(2026, 11, 1).getTime()), String(new Date(2026, 11, 31).getTime()), 'stu-1'],
    ]);
    expect(analytics.yearlyCalls).toEqual(['stu-1']);
    expect(profile.calls).toEqual(['myProfile']);
    expect(c.tooltipBehavior?.color).toBeDefined();
    // Present is 18 + 12 = 30 and absent is 2 + 3 = 5, so the percentage is 30 / 35 = 85.71.
    expect([c.yearlyPresentDays, c.yearlyAbsentDays, c.yearlyPercentage.toFixed(2)]).toEqual([
      30,
      5,
      '85.71',
    ]);
    expect(c.chartData.map((p) => p.label)).toEqual(['Nov', 'Dec']);
    expect(c.presentDates.length + c.absentDates.length).toBe(2);
    expect(c.examGroups[0][0].percentage).toBe(75);
  });

  it('without a stored record it stops after the school name: no loads, no probe, no tooltip', async () => {
    await secureStorage.remove(SessionKeys.studentData);
    const c = controller();
    c.onInit();
    await flush();
    // The school name is read on its own path, so the missing student record does not stop it.
    expect(c.schoolName).toBe('Delhi Public School');
    expect([analytics.dailyCalls, analytics.yearlyCalls, profile.calls]).toEqual([[], [], []]);
    expect(c.tooltipBehavior).toBeUndefined();
  });
});

describe('daily load', () => {
  // Each reply fails at a different point: the request itself, a raised Failure, or a date given
  // as text where the other replies carry a number.
  const bad: [string, Reply][] = [
    ['another 2xx', 'failed'],
    ['a raised text', { raise: new Failure('timeout', 'Connection timeout with API server') }],
    [
      'a malformed reply',
      { code: 200, data: [{ attendanceStatus: 'Present', attendanceDate: '2026-12-01' }] },
    ],
  ];
  it.each(bad)('%s keeps the previous marks', async (_name, reply) => {
    analytics.daily.push({ code: 200, data: [day('Present', 3)] }, reply);
    const c = controller();
    await c.getStudentDailyAttendance('1', '2');
    const before = c.attendanceEvents;
    await c.getStudentDailyAttendance('3', '4');
    // toBe compares identity: after a failure the very same map must still be there, not an equal
    // copy.
    expect(c.attendanceEvents).toBe(before);
    expect(c.presentDates).toHaveLength(1);
  });

  it.each([
    ['no "data"', { code: 200 }],
    ['an empty list', { code: 200, data: [] }],
  ])('a reply with %s clears every mark', async (_name, reply) => {
    analytics.daily.push({ code: 200, data: [day('Present', 3), day('Holiday', 4)] }, reply);
    const c = controller();
    await c.getStudentDailyAttendance('1', '2');
    await c.getStudentDailyAttendance('3', '4');
    // Unlike a failure, a successful reply with nothing in it replaces the marks of the earlier
    // range.
    expect(c.attendanceEvents.size).toBe(0);
    expect([c.attendanceRecords, c.presentDates, c.holidayDates]).toEqual([[], [], []]);
  });

  it('the newest range wins: an older reply answered last changes nothing, its request is aborted', async () => {
    let releaseNovember!: (r: Reply) => void;
    // The promise executor runs at once, so the release function is assigned before it is used.
    // The "!" only tells the type checker so.
    analytics.daily.push(new Promise<Reply>((r) => (releaseNovember = r)), {
      code: 200,
      data: [day('Absent', 9)],
    });
    const c = controller();
    // Not awaited on purpose: this request must still be open when the second range is asked for
    // and answered.
    const november = c.getStudentDailyAttendance('1', '2');
    await c.getStudentDailyAttendance('3', '4');
    expect(analytics.dailySignals[0]?.aborted).toBe(true);
    releaseNovember({ code: 200, data: [day('Present', 3), day('Present', 4)] });
    await november;
    // The late reply holds two present days. Counts of 0 and 1 show that only the single absent
    // day of the newer range was applied.
    expect([c.presentDates.length, c.absentDates.length]).toEqual([0, 1]);
    expect(c.dailyLoad.ready).toBe(true);
  });

  it('an older failure answered last does not fail the newer range', async () => {
    let failNovember!: (r: Reply) => void;
    analytics.daily.push(new Promise<Reply>((r) => (failNovember = r)), {
      code: 200,
      data: [day('Absent', 9)],
    });
    const c = controller();
    const november = c.getStudentDailyAttendance('1', '2');
    await c.getStudentDailyAttendance('3', '4');
    // Settled after the newer range is ready, so a status of "failed" here would mean that the old
    // request still reports.
    failNovember('failed');
    await november;
    expect([c.dailyLoad.status, c.absentDates.length]).toEqual(['ready', 1]);
  });

  it('a failure shows in the daily load only; a retry asks for the same range again', async () => {
    analytics.daily.push('failed');
    analytics.yearly.push(months([10, 9, 1]));
    const c = controller();
    await c.getStudentDetails();
    await c.getStudentDailyAttendance('3', '4');
    expect([c.dailyLoad.failed, c.yearlyLoad.ready]).toEqual([true, true]);
    // The queue is empty by now, so the fake answers the retry with its default empty list and the
    // load becomes ready.
    c.dailyLoad.retry();
    await flush();
    await flush();
    expect(analytics.dailyCalls.map(([from, to]) => [from, to])).toEqual([
      ['3', '4'],
      ['3', '4'],
    ]);
    expect(c.dailyLoad.ready).toBe(true);
  });
});

describe('yearly load', () => {
  it('a failure keeps the chart and counts; an empty reply keeps them and recomputes the percentage', async () => {
    analytics.yearly.push(months([10, 9, 1]), 'failed', { code: 200, data: [] });
    const c = controller();
    await c.getStudentDetails();
    const chart = c.chartData;
    await c.getStudentDetails();
    // yearData is emptied when a load starts, while the chart and the counts wait for a successful
    // reply. That is why only yearData is empty after the failure.
    expect([c.chartData, c.yearlyPresentDays, c.yearData]).toEqual([chart, 9, []]);
    // Both are true together: the last run failed, but data from the first one is still there to
    // show.
    expect([c.yearlyLoad.failed, c.yearlyLoad.hasData]).toEqual([true, true]);
    await c.getStudentDetails();
    // The kept totals are 9 present and 1 absent, so 9 / 10 gives 90 again.
    expect([c.chartData, c.yearlyPercentage]).toEqual([chart, 90]);
  });

  it('no counted day at all gives 0 %', async () => {
    analytics.yearly.push(months([10, 0, 0]));
    const c = controller();
    await c.getStudentDetails();
    // Present and absent are both 0, and the division 0 / 0 must not reach the view as NaN.
    expect(c.yearlyPercentage).toBe(0);
  });
});

describe('account probe', () => {
  // Only a Failure of the kind "unauthorized" counts. The same word in a 404 body, in a thrown
  // string or in a plain Error opens nothing.
  it.each([
    [{ raise: new Failure('unauthorized', 'Unauthorized') }, 1],
    [{ raise: statusFailure({ statusCode: 404, statusMessage: '', data: { message: 'Unauthorized' }, method: 'GET', path: 'p' }) }, 0],
    [{ raise: new Failure('timeout', 'Connection timeout with API server') }, 0],
    [{ raise: 'Unauthorized' }, 0],
    [{ raise: new Error('Unauthorized') }, 0],
    ['failed', 0],
    [{ code: 200 }, 0],
  ] as [Reply, number][])('%j opens the disabled-account dialog %i times', async (reply, times) => {
    // The empty implementation keeps the real dialog from opening while the calls are counted.
    const show = vi.spyOn(CustomDisabledDialog, 'show').mockImplementation(() => {});
    profile.replies.push(reply);
    await controller().getStudentProfile();
    expect(show).toHaveBeenCalledTimes(times);
  });

  it('every tab change probes again, the tab already shown included', async () => {
    const c = controller();
    c.changeTabIndex(2);
    c.changeTabIndex(2);
    c.changeTabIndex(5);
    await flush();
    expect(profile.calls).toHaveLength(3);
    expect(c.selectedIndex).toBe(5);
  });
});

describe('back presses', () => {
  // The limit is inclusive: a gap of exactly 2000 ms still ends the app, and the smallest step
  // beyond it does not.
  it.each([
    [2000, 1],
    [2000.001, 0],
    [2001, 0],
    [500, 1],
  ])('a second press %d ms after the first ends the app %i times', async (gap, exits) => {
    const c = controller();
    // The exit counter lives on window and is not reset between tests, so only the difference is
    // checked.
    const before = window.__appExitCount ?? 0;
    c.popScreen();
    clock += gap;
    c.popScreen();
    await flush();
    expect((window.__appExitCount ?? 0) - before).toBe(exits);
  });

  it('a press after the window becomes the new reference, so a quick one after it ends the app', async () => {
    const show = vi.spyOn(overlays, 'show');
    const c = controller();
    const before = window.__appExitCount ?? 0;
    // The presses fall at 0, 2500 and 3500 ms. The second is too late and shows the warning again,
    // and the third comes 1000 ms after the second, so it ends the app.
    c.popScreen();
    clock += 2500;
    c.popScreen();
    clock += 1000;
    c.popScreen();
    await flush();
    expect(show).toHaveBeenCalledTimes(2);
    expect(show.mock.calls[0][0]).toMatchObject({
      title: 'Warning',
      message: 'Tap back again to leave',
    });
    expect((window.__appExitCount ?? 0) - before).toBe(1);
  });
});
