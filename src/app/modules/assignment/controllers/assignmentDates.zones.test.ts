// Runs in India and west of UTC:
//   TZ=Asia/Kolkata npx vitest run <this file>   (npm test runs *.zones.test.ts in both)
//   TZ=America/New_York npx vitest run <this file>
import { describe, expect, it } from 'vitest';
import { convertToIST, findLeftDays, formatDate, timeFormat } from './assignmentDates';

// Minutes behind UTC in December: -330 in India, 300 in New York.
const zoneOffset = new Date('2026-12-21T00:00:00Z').getTimezoneOffset();
const WEST = zoneOffset === 300;
if (!WEST && zoneOffset !== -330)
  throw new Error('run with TZ=Asia/Kolkata or TZ=America/New_York');

const H = 3_600_000;
const OFFSET = 5.5 * H;
/** 10:00 in India, 23:30 of the day before in New York. */
const NOW = new Date('2026-12-21T04:30:00Z');
/** 20:00 in India, 09:30 in New York. */
const EVENING = new Date('2026-12-21T14:30:00Z');

/** A deadline whose shifted time lies `ms` after `now`. */
const dueIn = (ms: number, now = NOW) => now.getTime() + ms - OFFSET;

describe('findLeftDays', () => {
  it.each([
    { what: '24 h 30 min ahead', due: dueIn(24.5 * H), india: '1 Days Left', west: '1 Days Left' },
    { what: '25 h ahead', due: dueIn(25 * H), india: '2 Days Left', west: '2 Days Left' },
    {
      what: '47 h 59 min ahead',
      due: dueIn(47 * H + 59 * 60_000),
      india: '2 Days Left',
      west: '2 Days Left',
    },
    { what: '71 h ahead', due: dueIn(71 * H), india: '2 Days Left', west: '2 Days Left' },
    { what: '72 h ahead', due: dueIn(72 * H), india: '3 Days Left', west: '3 Days Left' },
    { what: '3 h past', due: dueIn(-3 * H), india: 'Expired', west: 'Expired' },
    { what: 'just now', due: dueIn(0), india: 'Expired', west: 'Expired' },
    { what: '30 h past', due: dueIn(-30 * H), india: 'Expired', west: 'Expired' },
    {
      what: 'noon in India today',
      due: Date.parse('2026-12-21T06:30:00Z'),
      india: 'Due Today before 05:30 PM',
      west: 'Due Tomorrow before 07:00 AM',
    },
    {
      what: '10 h ahead, on the next day in India',
      due: Date.parse('2026-12-22T00:30:00Z'),
      now: EVENING,
      india: 'Due Tomorrow before 11:30 AM',
      west: 'Due Today before 01:00 AM',
    },
    { what: 'absent', due: undefined, india: '', west: '' },
  ])('$what', ({ due, now, india, west }) => {
    expect(findLeftDays(due, now ?? NOW)).toBe(WEST ? west : india);
  });
});

describe('creation date and time', () => {
  it.each([
    { text: '2026-12-20T05:40:00.000Z', date: '20 Dec, 2026', time: '11:10 AM' },
    // Late in the UTC day: the date stays the UTC date, the time moves on.
    { text: '2026-12-20T20:00:00.000Z', date: '20 Dec, 2026', time: '01:30 AM' },
    { text: '2026-12-20T10:00:00+05:30', date: '20 Dec, 2026', time: '10:00 AM' },
    { text: '2026-12-20T10:00:00', date: '20 Dec, 2026', time: '03:30 PM' },
    { text: '2026-12-20', date: '20 Dec, 2026', time: '05:30 AM' },
    { text: 'yesterday', date: undefined, time: '' },
    { text: '2026-13-01T00:00:00Z', date: undefined, time: '' },
    { text: undefined, date: undefined, time: '' },
  ])('$text', ({ text, date, time }) => {
    expect(formatDate(text)).toBe(date);
    expect(convertToIST(text)).toBe(time);
  });

  it.each([
    ['2026-12-21 21:05:00.000', '09:05 PM'],
    ['2026-12-21 00:00:00', '12:00 AM'],
    ['2026-12-21 12:30:59.999999', '12:30 PM'],
    ['21/12/2026', ''],
  ])('timeFormat(%s)', (text, expected) => {
    expect(timeFormat(text)).toBe(expected);
  });
});
