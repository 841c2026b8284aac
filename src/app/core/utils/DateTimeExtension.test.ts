/*
 * Checks both date helpers at month, leap-year and year borders, on local dates built with months
 * counted from 1.
 */
import { firstDayOfWeek, lastDayOfMonth } from './DateTimeExtension';

// Local times (the tests run in Asia/Kolkata).
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('lastDayOfMonth', () => {
  it.each([
    ['leap February', at(2024, 2, 10), at(2024, 2, 29)],
    ['December', at(2023, 12, 5), at(2023, 12, 31)],
    ['last day itself, time dropped', at(2023, 1, 31, 18), at(2023, 1, 31)],
    ['plain February', at(2023, 2, 1, 23, 59), at(2023, 2, 28)],
    ['30-day month', at(2024, 4, 30, 5, 30), at(2024, 4, 30)],
  ])('%s', (_name, date, expected) => {
    expect(lastDayOfMonth(date)).toEqual(expected);
  });
});

describe('firstDayOfWeek', () => {
  // Sunday counts as day 7, so 16 June goes back six days to 10 June; Monday goes back none. The
  // time of day is kept.
  it.each([
    ['Sunday goes back to Monday', at(2024, 6, 16, 10), at(2024, 6, 10, 10)],
    ['Monday stays', at(2024, 6, 10, 7, 15), at(2024, 6, 10, 7, 15)],
    ['across a month end', at(2024, 3, 2, 23, 59), at(2024, 2, 26, 23, 59)],
    ['across a year end', at(2025, 1, 1), at(2024, 12, 30)],
  ])('%s', (_name, date, expected) => {
    expect(firstDayOfWeek(date)).toEqual(expected);
  });

  it('returns a new date', () => {
    // A Monday moves by zero days, yet the caller must still get its own object.
    const monday = at(2024, 6, 10);
    expect(firstDayOfWeek(monday)).not.toBe(monday);
  });
});
