/*
 * Checks the timetable logic at two levels. The pure helpers are called directly with small
 * hand-made rows. The controller runs against a fake repository that records each request and
 * leaves its promise open, so a test chooses when and in which order replies arrive. Every
 * controller test begins with started(), which uses up the first request, so the requests a test
 * causes itself begin at index 1.
 */
import { Failure } from '../../../core/network/Failure';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry';
import { ITimeTableRepository } from '../../../domain/repository/ITimeTableRepository';
import { User_Perference } from '../../../core/utils/User_Perference';
import { StudentData } from '../../../domain/entities/student/StudentData';
import { CalendarRow, TimeTableResponse } from '../../../domain/entities/timetable/TimeTableResponse';
import type { JsonObject } from '../../../domain/entities/common/json';
import { getroomName, prepareRows, TimeTableController } from './TimeTableController';

/**
 * Months count from zero, so 11 is December: utc(8) is 08:00 UTC on 21 December 2026.
 */
const utc = (h: number, m = 0) => Date.UTC(2026, 11, 21, h, m);
/**
 * The default teacher applies only when the argument is left out; an explicit null stays null and
 * gives a period without a teacher.
 */
const period = (
  id: string,
  startTime?: number,
  teacher: JsonObject | null = { firstName: 'Neha' },
) => CalendarRow.fromJson({ _id: id, startTime: startTime ?? null, teacherDetails: teacher });
const holiday = (id: string, festivalName: string) => CalendarRow.fromJson({ _id: id, festivalName });
const ids = (rows: CalendarRow[]) => rows.map((r) => r.id);

describe('preparing the rows of a day', () => {
  it('sorts periods by start time, rows without one last', () => {
    const r = prepareRows([period('ten', utc(10)), period('none'), period('eight', utc(8))]);
    expect(r).toMatchObject({ isHoliday: false, holidayName: '' });
    expect(ids(r.rows)).toEqual(['eight', 'ten', 'none']);
  });

  it('drops periods without a teacher or a teacher first name', () => {
    const r = prepareRows([
      period('a', utc(8), { firstName: '' }),
      period('b', utc(9), { lastName: 'Joshi' }),
      period('c', utc(10), null),
    ]);
    expect(r.rows).toEqual([]);
  });

  // The second case shows that an empty festival name still makes the day a holiday: only an
  // absent name marks an ordinary row.
  it.each([
    [
      'two holidays and three periods',
      [
        period('p1', utc(8)),
        holiday('h1', 'Christmas Day'),
        period('p2', utc(9)),
        holiday('h2', 'Winter Break'),
        period('p3', utc(10)),
      ],
      'Christmas Day',
      ['h1', 'h2'],
    ],
    ['a holiday with an empty name', [holiday('h', ''), period('p', utc(8))], '', ['h']],
  ])('keeps only holiday rows on %s', (_name, rows, name, kept) => {
    const r = prepareRows(rows);
    expect(r.isHoliday).toBe(true);
    expect(r.holidayName).toBe(name);
    expect(ids(r.rows)).toEqual(kept);
  });
});

// Only the part between the first and second dot counts, so "B.2.3" gives "2", and a name without
// a dot gives nothing.
it.each([
  ['A.101', '101'],
  ['B.2.3', '2'],
  ['101', ''],
  ['', ''],
  ['A.', ''],
])('room "%s" gives "%s"', (name, part) => {
  expect(getroomName(name)).toBe(part);
});

describe('TimeTableController', () => {
  // One entry per repository request, in the order sent, with the handles that settle it.
  let calls: {
    from: string;
    to: string;
    signal?: AbortSignal;
    resolve: (r: TimeTableResponse) => void;
    reject: (e: unknown) => void;
  }[];

  beforeEach(() => {
    calls = [];
    vi.spyOn(User_Perference.prototype, 'getUserInfo').mockResolvedValue(
      StudentData.fromJson({ _id: 'st', studentClass: 'class-8a' }),
    );
    // Must be in place before a controller is constructed, because the constructor looks the
    // repository up.
    registry.put(ITimeTableRepository, {
      getTimeTable: (_classId: string, from: string, to: string, signal?: AbortSignal) =>
        new Promise<TimeTableResponse>((resolve, reject) =>
          calls.push({ from, to, signal, resolve, reject }),
        ),
    } as ITimeTableRepository);
  });

  // The registry and the spied prototype outlive a single test, so both are put back here.
  afterEach(() => {
    registry.delete(ITimeTableRepository, { force: true });
    vi.restoreAllMocks();
  });

  const reply = (...rows: CalendarRow[]) => new TimeTableResponse({ code: 200, data: rows });
  // A zero timeout runs after the promise callbacks already queued, so the controller has handled
  // a reply once this resolves.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  // onInit first awaits the stored student and only then requests today's rows, hence the wait for
  // one call before it is answered with an empty day.
  async function started(): Promise<TimeTableController> {
    const c = new TimeTableController();
    c.onInit();
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    calls[0].resolve(reply());
    await settle();
    return c;
  }

  it('asks for the whole UTC day of the chosen date', async () => {
    const c = await started();
    // The date is local, 16 July 2023 at 15:00. Its calendar day is what counts, so the expected
    // bounds are the same in any time zone.
    c.changeDate(new Date(2023, 6, 16, 15, 0));
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1]).toMatchObject({
      from: String(Date.UTC(2023, 6, 16)),
      to: String(Date.UTC(2023, 6, 16, 23, 59, 59, 999)),
    });
  });

  it('ends on the last day tapped when an earlier reply arrives late', async () => {
    const c = await started();
    c.changeDate(new Date(2026, 11, 22));
    c.changeDate(new Date(2026, 11, 25));
    // Three requests: the one from the start, then the 22nd and the 25th.
    await vi.waitFor(() => expect(calls).toHaveLength(3));
    calls[2].resolve(reply(holiday('h', 'Christmas Day')));
    await settle();
    expect(calls[1].signal?.aborted).toBe(true);
    // The fake can still answer after its signal was aborted, which proves that the late reply
    // itself is ignored and does not overwrite the holiday.
    calls[1].resolve(reply(period('tuesday', utc(8))));
    await settle();
    expect(c.isHoliday).toBe(true);
    expect(c.holidayName).toBe('Christmas Day');
    expect(c.isLoading).toBe(false);
  });

  it('a failed fetch drops the rows of the day before and is a failure until a fetch succeeds', async () => {
    const c = await started();
    c.changeDate(new Date(2026, 11, 22));
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    // Fills the list first; without a row here the later check for an empty list would prove
    // nothing.
    calls[1].resolve(reply(period('p', utc(8))));
    await settle();
    c.changeDate(new Date(2026, 11, 23));
    await vi.waitFor(() => expect(calls).toHaveLength(3));
    calls[2].reject(new Failure('unauthorized', 'Unauthorized'));
    await settle();
    expect(ids(c.periodList)).toEqual([]);
    expect(c.isLoading).toBe(false);
    expect(c.load.failed).toBe(true);
    c.load.retry();
    await vi.waitFor(() => expect(calls).toHaveLength(4));
    // The retry asks for the day that failed.
    expect(calls[3].from).toBe(calls[2].from);
    calls[3].resolve(reply());
    await settle();
    expect(c.load.failed).toBe(false);
  });
});
