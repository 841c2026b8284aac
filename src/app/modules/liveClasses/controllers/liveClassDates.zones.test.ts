// Runs in India and west of UTC:
//   TZ=Asia/Kolkata npx vitest run <this file>   (npm test runs *.zones.test.ts in both)
//   TZ=America/New_York npx vitest run <this file>
import { describe, expect, it } from 'vitest';
import { OnlineClass } from '../../../domain/entities/liveClasses/LiveClassesResponse';
import { byCreatedAtDescending, classWindow, datefromtimestamp, timeFromTimestamp } from './liveClassDates';

/**
 * Minutes from local time to UTC: 300 in New York and -330 in Kolkata. The probe date lies in
 * winter because New York's summer offset is 240 and would not match.
 */
const zoneOffset = new Date('2026-12-21T00:00:00Z').getTimezoneOffset();
const WEST = zoneOffset === 300;
// Stops the whole file in any other zone, since the expected card texts exist only for these two.
if (!WEST && zoneOffset !== -330) throw new Error('run with TZ=Asia/Kolkata or TZ=America/New_York');

/** Local wall-clock text of an instant, "yyyy-MM-dd HH:mm:ss". */
const wall = (ms: number) => {
  // Uses the local getters, so the same instant reads differently in each zone and the expected
  // windows can be written as wall-clock times.
  const d = new Date(ms);
  const p = (v: number) => String(v).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

describe('class windows: 05:30 to 23:59:59 local of the day asked for', () => {
  // The cases cover a time before 05:30, which still belongs to its own calendar day, and steps
  // over the end of a month and of a year: 31 December at 23:30 plus one day gives 1 January 2027.
  it.each([
    { now: [2026, 12, 21, 10, 0], offset: 0, from: '2026-12-21 05:30:00', to: '2026-12-21 23:59:59' },
    { now: [2026, 12, 21, 10, 0], offset: 1, from: '2026-12-22 05:30:00', to: '2026-12-22 23:59:59' },
    { now: [2026, 12, 21, 2, 0], offset: 0, from: '2026-12-21 05:30:00', to: '2026-12-21 23:59:59' },
    { now: [2026, 12, 21, 2, 0], offset: 1, from: '2026-12-22 05:30:00', to: '2026-12-22 23:59:59' },
    { now: [2026, 11, 30, 18, 0], offset: 1, from: '2026-12-01 05:30:00', to: '2026-12-01 23:59:59' },
    { now: [2026, 12, 31, 23, 30], offset: 1, from: '2027-01-01 05:30:00', to: '2027-01-01 23:59:59' },
    // New York moves its clocks on 8 March 2026: the day is 23 hours long there.
    { now: [2026, 3, 8, 9, 0], offset: 0, from: '2026-03-08 05:30:00', to: '2026-03-08 23:59:59' },
  ])('$now +$offset day', ({ now: [y, m, d, h, min], offset, from, to }) => {
    // The table counts months from 1 and Date counts them from 0, hence the subtraction.
    const w = classWindow(new Date(y, m - 1, d, h, min), offset);
    expect([wall(w.from), wall(w.to)]).toEqual([from, to]);
  });
});

describe('card date and time in the device zone', () => {
  // Instant 0 separates the zones by date as well as by time: 05:30 on 1 January 1970 in India is
  // 19:00 on 31 December 1969 in New York.
  it.each([
    { ms: 0, india: ['01/01/1970', '05:30 AM'], west: ['31/12/1969', '07:00 PM'] },
    { ms: Date.UTC(2026, 11, 21, 15, 35), india: ['21/12/2026', '09:05 PM'], west: ['21/12/2026', '10:35 AM'] },
  ])('$ms', ({ ms, india, west }) => {
    expect([datefromtimestamp(ms), timeFromTimestamp(ms)]).toEqual(WEST ? west : india);
  });
});

describe("tomorrow's order", () => {
  it('puts the latest "createdAt" first and a class without one last', () => {
    const list = ['2024-05-01T10:00:00.000Z', '', '2024-05-02T09:00:00.000Z', '2024-05-01T10:00:00'].map(
      (createdAt, i) => new OnlineClass({ id: String(i), createdAt }),
    );
    // Ids are positions in the input. Item 2 has the latest day. Items 0 and 3 match up to the
    // seconds, and as text the longer one with ".000Z" is greater, so 0 precedes 3. The empty text
    // of item 1 is smaller than any other and ends last.
    expect(byCreatedAtDescending(list).map((d) => d.id)).toEqual(['2', '0', '3', '1']);
  });
});
