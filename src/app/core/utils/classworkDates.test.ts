/*
 * Runs the date helpers under several process time zones, since their results depend on whether
 * local or UTC fields are read. Expected instants are written as UTC texts and turned into
 * milliseconds, so they do not shift with the zone under test. Zones on both sides of UTC are used
 * because a mix-up of local and UTC dates often shows on one side only.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  creationDateText,
  dayQueryMillis,
  floorToUtcDay,
  formatIsoDateTime,
  parseIsoDateTime,
  utcClockTime,
  utcDayBounds,
} from './classworkDates';

const KOLKATA = 'Asia/Kolkata';
const NEW_YORK = 'America/New_York';
/**
 * Lies east of UTC+05:30, so 05:30 local time there still belongs to the previous UTC day.
 */
const TOKYO = 'Asia/Tokyo';
const original = process.env.TZ;

/** Runs fn with the process in a time zone (Node reads TZ on every change). */
function inZone<T>(zone: string, fn: () => T): T {
  process.env.TZ = zone;
  try {
    // fn must be synchronous and do all its date work before returning, because the zone is put
    // back as soon as it ends.
    return fn();
  } finally {
    process.env.TZ = original;
  }
}

afterEach(() => {
  process.env.TZ = original;
});

describe('timetable day bounds: the whole UTC day of the local calendar date', () => {
  it.each([
    // zone, local date chosen, from, to
    [KOLKATA, [2023, 7, 16], '2023-07-16T00:00:00.000Z', '2023-07-16T23:59:59.999Z'],
    [NEW_YORK, [2023, 7, 16], '2023-07-16T00:00:00.000Z', '2023-07-16T23:59:59.999Z'],
    [KOLKATA, [2026, 12, 21], '2026-12-21T00:00:00.000Z', '2026-12-21T23:59:59.999Z'],
    [NEW_YORK, [2026, 12, 21], '2026-12-21T00:00:00.000Z', '2026-12-21T23:59:59.999Z'],
    // the day on which New York changes its clocks
    [NEW_YORK, [2026, 3, 8], '2026-03-08T00:00:00.000Z', '2026-03-08T23:59:59.999Z'],
  ] as const)('%s %j', (zone, [y, m, d], from, to) => {
    // 23:30 is chosen because in New York it is already the next day in UTC, so reading UTC fields
    // instead of local ones would give the wrong day. The table counts months from 1 and Date from
    // 0, hence m - 1.
    const bounds = inZone(zone, () => utcDayBounds(new Date(y, m - 1, d, 23, 30)));
    expect(bounds).toEqual({ from: String(Date.parse(from)), to: String(Date.parse(to)) });
  });

  it('takes the local date of a late-evening instant, not its UTC date', () => {
    // 21 Dec 2026 22:00 in New York is already 22 Dec in UTC.
    const bounds = inZone(NEW_YORK, () =>
      utcDayBounds(new Date(Date.parse('2026-12-22T03:00:00Z'))),
    );
    expect(bounds.from).toBe(String(Date.parse('2026-12-21T00:00:00Z')));
  });
});

describe('period start times on the UTC clock', () => {
  // Hours 0 and 12 both leave remainder 0 and are shown as 12: 00:05 becomes 12:05 AM and 12:00
  // becomes 12:00 PM, while 13:30 becomes 01:30 PM.
  it.each([
    [KOLKATA, '2023-07-16T09:00:00Z', '09:00 AM'],
    [NEW_YORK, '2023-07-16T09:00:00Z', '09:00 AM'],
    [KOLKATA, '2023-07-16T13:30:00Z', '01:30 PM'],
    [NEW_YORK, '2023-07-16T13:30:00Z', '01:30 PM'],
    [NEW_YORK, '2023-07-16T00:05:00Z', '12:05 AM'],
    [KOLKATA, '2023-07-16T12:00:00Z', '12:00 PM'],
  ])('%s %s shows %s', (zone, instant, text) => {
    expect(inZone(zone, () => utcClockTime(String(Date.parse(instant))))).toBe(text);
  });

  // The empty text matters most: Number('') is 0, so without the digit check it would show as
  // 12:00 AM.
  it.each(['', 'null', '12.5', 'abc'])('"%s" is no timestamp', (text) => {
    expect(utcClockTime(text)).toBeUndefined();
  });
});

describe('day values of homework (05:30 local) and topics taught (floored to a whole UTC day)', () => {
  // In Tokyo, 05:30 on 5 March is 20:30 UTC on 4 March, so flooring gives 4 March. In New York it
  // is 10:30 UTC in winter, and flooring keeps the chosen day.
  it.each([
    // zone, day, homework value, topics value
    [KOLKATA, [2024, 3, 5], '2024-03-05T00:00:00Z', '2024-03-05T00:00:00Z'],
    [NEW_YORK, [2024, 3, 5], '2024-03-05T10:30:00Z', '2024-03-05T00:00:00Z'],
    [TOKYO, [2024, 3, 5], '2024-03-04T20:30:00Z', '2024-03-04T00:00:00Z'],
    [KOLKATA, [2026, 12, 21], '2026-12-21T00:00:00Z', '2026-12-21T00:00:00Z'],
    [NEW_YORK, [2026, 12, 21], '2026-12-21T10:30:00Z', '2026-12-21T00:00:00Z'],
    // summer time in New York: 05:30 EDT
    [NEW_YORK, [2026, 7, 1], '2026-07-01T09:30:00Z', '2026-07-01T00:00:00Z'],
  ] as const)('%s %j', (zone, [y, m, d], homework, taught) => {
    const value = inZone(zone, () => dayQueryMillis(y, m, d));
    expect(value).toBe(Date.parse(homework));
    expect(floorToUtcDay(value)).toBe(Date.parse(taught));
  });

  it('sends 1709596800000 for 5 March 2024 in UTC+05:30 on both pages', () => {
    const value = inZone(KOLKATA, () => dayQueryMillis(2024, 3, 5));
    expect(value).toBe(1_709_596_800_000);
    expect(floorToUtcDay(value)).toBe(1_709_596_800_000);
  });

  it('floors values before 1970 with a non-negative remainder', () => {
    // The plain remainder of -1 is -1; adding a day makes it 86399999, and -1 minus that is
    // -86400000, the start of 31 December 1969. A value already on a day boundary has remainder 0
    // and stays as it is.
    expect(floorToUtcDay(-1)).toBe(-86_400_000);
    expect(floorToUtcDay(-86_400_000)).toBe(-86_400_000);
  });
});

describe('creation dates: the date as written, or its UTC date when the text names a zone', () => {
  // 02:00 at +05:30 is 20:30 UTC the day before, hence 04 Mar. A text without a zone keeps its
  // written date, even at 23:50 in New York. 30 February exceeds the 29 days of that month, so it
  // gives an empty text.
  it.each([
    [KOLKATA, '2024-03-05T10:20:30.000Z', '05 Mar, 2024'],
    [NEW_YORK, '2024-03-05T01:20:30.000Z', '05 Mar, 2024'],
    [KOLKATA, '2024-03-05T23:50:00.000Z', '05 Mar, 2024'],
    [NEW_YORK, '2024-03-05T23:50:00', '05 Mar, 2024'],
    [KOLKATA, '2024-03-05T02:00:00+05:30', '04 Mar, 2024'],
    [NEW_YORK, '2024-03-05', '05 Mar, 2024'],
    [KOLKATA, '2024-03-05 08:00:00', '05 Mar, 2024'],
    [KOLKATA, 'yesterday', ''],
    [KOLKATA, '2024-02-30T10:00:00Z', ''],
  ])('%s %s gives "%s"', (zone, text, shown) => {
    expect(inZone(zone, () => creationDateText(text))).toBe(shown);
  });

  it('writes UTC values back with "Z" and local ones without a zone', () => {
    // New York is five hours behind UTC on this date, so writing the local value through
    // toISOString would show 15:20 and fail the second check.
    inZone(NEW_YORK, () => {
      expect(formatIsoDateTime(parseIsoDateTime('2024-03-05T10:20:30.000Z')!)).toBe(
        '2024-03-05T10:20:30.000Z',
      );
      // Milliseconds are written even when the input had none, so the text gains .000.
      expect(formatIsoDateTime(parseIsoDateTime('2024-03-05T10:20:30')!)).toBe(
        '2024-03-05T10:20:30.000',
      );
    });
  });
});
