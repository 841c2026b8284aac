// Runs in India and west of UTC:
//   TZ=Asia/Kolkata npx vitest run <this file>   (npm test runs *.zones.test.ts in both)
//   TZ=America/New_York npx vitest run <this file>
import { describe, expect, it } from 'vitest';
import { canCancel, dateFormat, dayText, leaveDateText, leaveDayCount, leaveStartMillis, localDay } from './leaveDates';

/**
 * getTimezoneOffset() gives the minutes by which local time lies behind UTC: 300 for New York in
 * December, when no daylight time applies, and -330 for Kolkata.
 */
const zoneOffset = new Date('2026-12-21T00:00:00Z').getTimezoneOffset();
const WEST = zoneOffset === 300;
// The expected values below are written for these two zones alone, so another zone stops the run
// here.
if (!WEST && zoneOffset !== -330) throw new Error('run with TZ=Asia/Kolkata or TZ=America/New_York');

describe('leave days', () => {
  // In New York the March row spans 47 hours between its midnights and the November row 49.
  // Dividing 47 by 24 and rounding down would count 2 days, where the calendar gives 3.
  it.each([
    ['the same day', '2026-12-24', '2026-12-24', 1],
    ['three days', '2026-12-24', '2026-12-26', 3],
    ['a last day one day early', '2026-12-24', '2026-12-23', 0],
    ['a last day three days early', '2026-12-24', '2026-12-21', -2],
    ['across the March clock change', '2027-03-13', '2027-03-15', 3],
    ['across the November clock change', '2027-11-06', '2027-11-08', 3],
    ['across a year end', '2026-12-30', '2027-01-02', 4],
  ])('counts %s', (_what, from, to, days) => {
    expect(leaveDayCount(localDay(from), localDay(to))).toBe(days);
  });

  it('reads a picked day back as its local midnight', () => {
    const d = localDay(dayText(new Date(2026, 11, 24, 17, 45)));
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()]).toEqual([2026, 11, 24, 0, 0]);
  });

  it('sends the first day as its local midnight plus 5 h 30 min', () => {
    const sent = leaveStartMillis(localDay('2026-12-24'));
    expect(sent).toBe(new Date(2026, 11, 24).getTime() + 19_800_000);
    // Midnight in Kolkata is 18:30 UTC of the day before, so the offset lands on 00:00 UTC;
    // midnight in New York is 05:00 UTC, which becomes 10:30.
    expect(new Date(sent).toISOString()).toBe(WEST ? '2026-12-24T10:30:00.000Z' : '2026-12-24T00:00:00.000Z');
  });
});

describe('leave cards', () => {
  it('shows the local day of the leave time and of the apply time', () => {
    // 00:00 UTC: 05:30 in India, 19:00 of the day before in New York.
    expect(leaveDateText(Date.UTC(2026, 11, 24))).toBe(WEST ? '23 Dec, 2026' : '24 Dec, 2026');
    // 20:15 UTC is 01:45 of the next day in India and 15:15 of the same day in New York.
    expect(dateFormat('2026-12-20T20:15:00.000Z')).toBe(WEST ? '20 Dec, 2026' : '21 Dec, 2026');
    expect(dateFormat('not a date')).toBe('');
    expect(leaveDateText(undefined)).toBe('');
  });

  it.each([
    ['equal to now', 0, false],
    ['a millisecond ahead', 1, true],
    ['a millisecond past', -1, false],
  ])('offers "Cancel" for a leave %s: %s', (_what, delta, shown) => {
    const now = Date.UTC(2026, 11, 21, 4, 30);
    // The row with a delta of 0 pins the strict comparison: a leave starting exactly now can no
    // longer be cancelled.
    expect(canCancel(now + delta, now)).toBe(shown);
  });
});
