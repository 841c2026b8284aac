// Runs in India and west of UTC:
//   TZ=Asia/Kolkata npx vitest run <this file>   (npm test runs *.zones.test.ts in both)
//   TZ=America/New_York npx vitest run <this file>
import { describe, expect, it } from 'vitest';
import { dateFormat, findLeftDays, returnLine } from './bookDates';

/**
 * Minutes from local time to UTC on a winter date: 300 in New York, -330 in India.
 */
const zoneOffset = new Date('2026-12-21T00:00:00Z').getTimezoneOffset();
const WEST = zoneOffset === 300;
// Stops the run in other zones, where the expected days below might not hold.
if (!WEST && zoneOffset !== -330) throw new Error('run with TZ=Asia/Kolkata or TZ=America/New_York');

const H = 3_600_000;
/** 10:00 in India, 23:30 of the day before in New York. */
const NOW = new Date('2026-12-21T04:30:00Z');
/**
 * An instant in milliseconds, counted from NOW; negative values lie in the past.
 */
const at = (ms: number) => NOW.getTime() + ms;

describe('days left', () => {
  // Whole days are rounded down, except that one day becomes two from 25 full hours on: 24.5 h has
  // 24 full hours and stays 1, 25 h gives 2. 9e15 exceeds the largest Date value, 8.64e15.
  it.each([
    ['5 h', at(5 * H), '0 Days Left'],
    ['just under 24 h', at(24 * H - 1), '0 Days Left'],
    ['24 h', at(24 * H), '1 Days Left'],
    ['24 h 30 min', at(24.5 * H), '1 Days Left'],
    ['25 h', at(25 * H), '2 Days Left'],
    ['30 h', at(30 * H), '2 Days Left'],
    ['71 h 59 min', at(72 * H - 60_000), '2 Days Left'],
    ['72 h', at(72 * H), '3 Days Left'],
    ['now', at(0), 'Expired'],
    ['an hour ago', at(-H), 'Expired'],
    ['beyond the range of dates', 9e15, 'N/A'],
  ])('%s', (_what, due, expected) => {
    expect(findLeftDays(due, NOW)).toBe(expected);
  });
});

describe('return line', () => {
  // A missing date counts as 0, the epoch, which is still the evening of 31 December 1969 in New
  // York. The space that ends the "Return before" lines is part of the expected text.
  it.each([
    {
      what: 'due in 30 hours',
      till: at(30 * H),
      india: 'Return before 2026-12-22 (2 Days Left) ',
      west: 'Return before 2026-12-22 (2 Days Left) ',
    },
    {
      what: 'past its date',
      till: Date.UTC(2026, 11, 15, 11, 30),
      india: 'Return Date: 2026-12-15 (return date expired)',
      west: 'Return Date: 2026-12-15 (return date expired)',
    },
    {
      what: 'no date: the epoch',
      till: undefined,
      india: 'Return Date: 1970-01-01 (return date expired)',
      west: 'Return Date: 1969-12-31 (return date expired)',
    },
    { what: 'beyond the range of dates', till: 9e15, india: 'Return Date: N/A', west: 'Return Date: N/A' },
  ])('$what', ({ till, india, west }) => {
    expect(returnLine(till, NOW)).toBe(WEST ? west : india);
  });
});

describe('issue date: the date as written, whatever the zone', () => {
  // The first stamp is already 2 May in India, yet 01 May is expected. 30 February would roll over
  // into March, so it is rejected, and a date without a time does not match.
  it.each([
    ['2024-05-01T23:30:00.000Z', '01 May, 2024'],
    ['2024-05-01T10:20:30.000Z', '01 May, 2024'],
    ['2026-12-08T05:15:00+05:30', '08 Dec, 2026'],
    ['2024-02-30T10:00:00.000Z', undefined],
    ['2024-05-01', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s', (text, expected) => {
    expect(dateFormat(text)).toBe(expected);
  });
});
