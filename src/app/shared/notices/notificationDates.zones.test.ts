/*
 * Checks the date texts and the day filter without depending on the machine's time zone. Inputs
 * are mostly built from local calendar fields, the same fields the tested functions read back. For
 * the texts, unreadable, absent and out-of-range input is expected to give undefined rather than
 * an exception.
 */
import { describe, expect, it } from 'vitest';
import {
  dayFromIsoText,
  dayFromTimestamp,
  isoLocalMidnight,
  notificationDate,
  onLocalDay,
  shiftedText,
} from './notificationDates';

/**
 * Takes the month from 1, unlike Date: local(2025, 3, 4) and new Date(2025, 2, 4) are the same
 * midnight.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) =>
  new Date(y, m - 1, d, h, min).getTime();

describe('date texts', () => {
  it.each<[string | undefined, string | undefined]>([
    // An instant in UTC text shows in local time.
    [new Date(2024, 0, 5, 15, 30).toISOString(), '05 Jan, 2024 15:30:00'],
    ['2024-01-05T15:30:00', '05 Jan, 2024 15:30:00'],
    ['not a date', undefined],
    ['2024-13-45T10:00:00Z', undefined],
    [undefined, undefined],
  ])('the notification date of %j is %j', (text, expected) => {
    expect(notificationDate(text)).toBe(expected);
  });

  it.each<[number | undefined, string | undefined]>([
    [local(2025, 1, 26), '26 January, 2025'],
    [local(2025, 3, 4, 23, 30), '4 March, 2025'],
    [undefined, undefined],
    [1e20, undefined],
  ])('the day of %j is %j', (millis, text) => {
    expect(dayFromTimestamp(millis)).toBe(text);
  });

  it('writes a picked day as local-midnight ISO text that reads back as that day', () => {
    const text = isoLocalMidnight(new Date(2025, 2, 4, 15, 20));
    expect(text).toBe('2025-03-04T00:00:00.000');
    expect(dayFromIsoText(text)).toBe('4 March, 2025');
    expect(dayFromIsoText('Select Date')).toBeUndefined();
  });

  // 20:00 plus 5 h 30 min is 01:30 on the next day, hence 5 March. 8.64e15 is the last instant a
  // Date can hold, so the shift alone takes it out of range.
  it.each<[number | undefined, string, string | undefined]>([
    // Shown 5 h 30 min later than the local time.
    [local(2025, 3, 4, 9, 0), 'hh:mm a', '02:30 PM'],
    [local(2025, 3, 4, 20, 0), 'd MMMM, yyyy', '5 March, 2025'],
    [undefined, 'hh:mm a', undefined],
    [8.64e15, 'hh:mm a', undefined],
  ])('the shifted text of %j in %j is %j', (millis, pattern, text) => {
    expect(shiftedText(millis, pattern)).toBe(text);
  });
});

describe('the day filter', () => {
  // Items 1 and 2 are half an hour apart but on different days. Item 3 is earlier than item 1, so
  // [1, 3] shows that the list order is kept.
  const items = [
    { n: 1, at: local(2025, 3, 4, 23, 30) },
    { n: 2, at: local(2025, 3, 5, 0, 0) },
    { n: 3, at: local(2025, 3, 4, 0, 0) },
    { n: 4, at: undefined },
  ];
  it.each<[Date, number[]]>([
    [new Date(2025, 2, 4), [1, 3]],
    [new Date(2025, 2, 5), [2]],
    [new Date(2025, 2, 6), []],
    // Absent counts as the start of the epoch.
    [new Date(0), [4]],
  ])('on %s keeps %j, in order', (day, kept) => {
    expect(onLocalDay(items, (i) => i.at, day).map((i) => i.n)).toEqual(kept);
  });
});
