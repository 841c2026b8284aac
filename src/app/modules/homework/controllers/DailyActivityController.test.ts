/*
 * Runs the homework and topics-taught controllers through the same day strip, loading and month
 * picker tests, then checks the points where they differ. A fake repository records each request
 * in the shared calls array and leaves it pending, so a test decides when and in which order
 * replies arrive. Most tests go through opened, which answers the first request; later requests
 * therefore start at calls[1]. The array is renewed before each test.
 */
import { Failure } from '../../../core/network/Failure';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry';
import { IDailyActivityRepository } from '../../../domain/repository/IDailyActivityRepository';
import { User_Perference } from '../../../core/utils/User_Perference';
import { StudentData } from '../../../domain/entities/student/StudentData';
import { HomeworkEntry as HomeWork, HomeWorkResponse } from '../../../domain/entities/homework/HomeWorkResponse';
import { TaughtTodayResponse } from '../../../domain/entities/taught/TaughtTodayResponse';
import { CustomMonthPicker } from '../../../core/widgets/CustomMonthPicker';
import { HomeWorkController } from './HomeWorkController';
import { TaughtController } from './TaughtController';

/**
 * One recorded request, with the handles that let a test settle it by hand.
 */
type Call = {
  date: number;
  signal?: AbortSignal;
  resolve: (v: unknown) => void;
  reject: (e: unknown) => void;
};
const original = process.env.TZ;
let calls: Call[];

/**
 * The class argument is ignored. The signal is recorded but not obeyed, so an aborted request can
 * still be answered, as a late reply would be.
 */
const pending = () => (_c: string, date: number, signal?: AbortSignal) =>
  new Promise((resolve, reject) => calls.push({ date, signal, resolve, reject }));

// The stored user is stubbed on the prototype, so instances created inside the controllers get it
// as well.
beforeEach(() => {
  calls = [];
  vi.spyOn(User_Perference.prototype, 'getUserInfo').mockResolvedValue(
    StudentData.fromJson({ studentClass: 'c8' }),
  );
  registry.put(IDailyActivityRepository, {
    getHomeWorkList: pending(),
    getTaughtTodayList: pending(),
  } as unknown as IDailyActivityRepository);
});

// Removes the fake repository and the spies, so nothing carries over into the next test.
afterEach(() => {
  process.env.TZ = original;
  registry.delete(IDailyActivityRepository, { force: true });
  vi.restoreAllMocks();
});

/**
 * Without ids this builds a reply with an empty list.
 */
const homework = (...ids: string[]) =>
  new HomeWorkResponse({ data: ids.map((id) => new HomeWork({ id })) });
const taught = (withData: boolean) =>
  TaughtTodayResponse.fromJson(
    withData ? { code: 200, data: [{ _id: 'x', date: 1, __v: 0 }] } : { code: 200 },
  );
/**
 * A zero timeout runs after the queued promise callbacks, so the controller has handled a reply by
 * the time this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The clock is passed in, which lets each test fix what the controller takes as today.
 */
type Make = (now: Date) => HomeWorkController | TaughtController;
const KINDS: [string, Make][] = [
  ['homework', (now) => new HomeWorkController(() => now)],
  ['topics taught', (now) => new TaughtController(() => now)],
];

/**
 * Starts a controller and answers its first request with an empty list. The jump spy is set before
 * start so that the opening scroll is caught. The request is waited for because the user is read
 * asynchronously first. It expects exactly one recorded call, so use it once per test and before
 * other requests.
 */
async function opened(make: Make, now: Date) {
  const c = make(now);
  const jump = vi.spyOn(c.scrollController, 'jumpTo');
  const start = c.start();
  await vi.waitFor(() => expect(calls).toHaveLength(1));
  calls[0].resolve(homework());
  await start;
  return { c, jump };
}

describe.each(KINDS)('the %s page', (_kind, make) => {
  // Months count from 0, so 11 is December. The expected offsets are 45 px times the day number:
  // day 1 gives 45 and day 16 gives 720, while the highlighted cell is the day minus one.
  it.each([
    ['the 1st', new Date(2026, 11, 1, 10), 0, 45],
    ['the 16th', new Date(2026, 11, 16, 10), 15, 720],
  ])(
    'opened on %s highlights cell %i and scrolls the strip to %i px',
    async (_day, now, index, offset) => {
      const { c, jump } = await opened(make, now);
      expect(c.selectedIndex).toBe(index);
      expect(jump).toHaveBeenLastCalledWith(offset);
    },
  );

  it.each([
    ['March 2024', new Date(2024, 2, 10), 31],
    ['February 2024', new Date(2024, 1, 10), 29],
    ['February 2026', new Date(2026, 1, 10), 28],
  ])('has one cell per day in %s', (_month, now, count) => {
    // The cells are filled by applyStart alone, without waiting for a reply.
    const c = make(now);
    c.applyStart();
    expect(c.cells).toHaveLength(count);
  });

  it('labels the cells with their weekdays: 1 March 2024 is a Friday', async () => {
    const { c } = await opened(make, new Date(2024, 2, 10));
    expect(c.cells[0].date.getDay()).toBe(5);
    expect(c.cells[30].date.getDate()).toBe(31);
  });

  // The argument of updateSelectedDate is the day of the month, not a cell index. Both taps send a
  // request, and the reply for the 15th is delivered before the one for the 14th.
  it('ends on the last day tapped when an earlier reply arrives late; the earlier request is aborted', async () => {
    const { c } = await opened(make, new Date(2026, 11, 21, 10));
    c.updateSelectedDate(14);
    c.updateSelectedDate(15);
    await vi.waitFor(() => expect(calls).toHaveLength(3));
    // Aborting alone is not enough: the late reply is still delivered below, and the list must
    // ignore it.
    expect([calls[1].signal?.aborted, calls[2].signal?.aborted]).toEqual([true, false]);
    calls[2].resolve(homework('fifteenth'));
    await settle();
    expect(c.isLoading).toBe(false);
    calls[1].resolve(homework('fourteenth'));
    await settle();
    expect(c.list.map((e) => (e as HomeWork).id)).toEqual(['fifteenth']);
    expect(c.selectedDate).toBe('2026-12-15');
  });

  // A failed day change leaves the one kept entry in place and ends the loading state.
  it('keeps the list on a failed load and empties it on a failed pull to refresh', async () => {
    const { c } = await opened(make, new Date(2026, 11, 21, 10));
    c.updateSelectedDate(14);
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    calls[1].resolve(homework('kept'));
    await settle();
    c.updateSelectedDate(15);
    await vi.waitFor(() => expect(calls).toHaveLength(3));
    calls[2].reject(new Failure('unauthorized', 'Unauthorized'));
    await settle();
    expect(c.list).toHaveLength(1);
    expect(c.isLoading).toBe(false);
    // Not awaited yet, because the next line checks that the list is emptied at once, before the
    // request has an answer.
    const refresh = c.pullToRefresh();
    expect(c.list).toHaveLength(0);
    await vi.waitFor(() => expect(calls).toHaveLength(4));
    calls[3].reject(new Failure('unauthorized', 'Unauthorized'));
    await refresh;
    expect(c.list).toHaveLength(0);
  });

  // The first pick resolves to undefined, which stands for a cancel. The second moves from
  // December 2026 to February 2024.
  it('changes the month, the strip and the highlight on a pick but loads nothing; a cancel changes nothing', async () => {
    const { c } = await opened(make, new Date(2026, 11, 21, 10));
    const pick = vi.spyOn(CustomMonthPicker, 'showMonthPicker').mockResolvedValueOnce(undefined);
    await c.showMonthyearpicker();
    expect(c.monthYearText).toBe('Dec, 2026');
    pick.mockResolvedValueOnce(new Date(2024, 1, 1));
    await c.showMonthyearpicker();
    expect(pick).toHaveBeenLastCalledWith(
      new Date(2000, 0, 1),
      new Date(2026, 11, 21, 10),
      new Date(2050, 0, 1),
    );
    expect([c.monthYearText, c.selectedMonth, c.selectedDate, c.selectedIndex]).toEqual([
      'Feb, 2024',
      '2024-02',
      '2024-02-01',
      0,
    ]);
    expect(c.cells).toHaveLength(29);
    // Still just the request from opening; the next one leaves when a day is tapped.
    expect(calls).toHaveLength(1);
    c.updateSelectedDate(5);
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    expect(c.selectedDateTime).toBe('2024-02-05 05:30:00');
  });
});

// The homework values equal 05:30 local time on the chosen day: midnight UTC in Kolkata and 10:30
// UTC in New York. The topics values equal that same moment cut back to the start of its UTC day.
// In Tokyo, 05:30 on the 5th is 20:30 UTC on the 4th, so the 4th is sent although the selected
// date stays the 5th.
describe('the day value sent for 5 March 2024', () => {
  it.each([
    ['Asia/Kolkata', 'homework', '2024-03-05T00:00:00Z'],
    ['Asia/Kolkata', 'topics taught', '2024-03-05T00:00:00Z'],
    ['America/New_York', 'homework', '2024-03-05T10:30:00Z'],
    ['America/New_York', 'topics taught', '2024-03-05T00:00:00Z'],
    ['Asia/Tokyo', 'topics taught', '2024-03-04T00:00:00Z'],
  ])('in %s on the %s page', async (zone, kind, sent) => {
    // Set before any date is built, since the Date constructor reads its parts in the current
    // zone.
    process.env.TZ = zone;
    const make = KINDS.find(([k]) => k === kind)![1];
    const { c } = await opened(make, new Date(2024, 2, 20, 10));
    c.updateSelectedDate(5);
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1].date).toBe(Date.parse(sent));
    expect(c.selectedDate).toBe('2024-03-05');
  });
});

// Today is the 21st here. Homework highlights today's cell, index 20, while topics highlights the
// first cell.
describe('where the pages differ after a pick of the current month', () => {
  it.each([
    ['homework', 20],
    ['topics taught', 0],
  ])('the %s page highlights cell %i, with the 1st as the selected date', async (kind, index) => {
    const make = KINDS.find(([k]) => k === kind)![1];
    const { c } = await opened(make, new Date(2026, 11, 21, 10));
    vi.spyOn(CustomMonthPicker, 'showMonthPicker').mockResolvedValueOnce(new Date(2026, 11, 1));
    await c.showMonthyearpicker();
    expect(c.selectedIndex).toBe(index);
    expect(c.selectedDate).toBe('2026-12-01');
    expect(c.cells).toHaveLength(31);
  });

  // The first reply fills the list with one entry, so the empty result proves that the second
  // reply cleared it.
  it('a topics reply without "data" gives an empty list', async () => {
    const c = new TaughtController(() => new Date(2026, 11, 21, 10));
    const start = c.start();
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    calls[0].resolve(taught(true));
    await start;
    expect(c.taughtList).toHaveLength(1);
    const refresh = c.pullToRefresh();
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    calls[1].resolve(taught(false));
    await refresh;
    expect(c.taughtList).toEqual([]);
  });
});
