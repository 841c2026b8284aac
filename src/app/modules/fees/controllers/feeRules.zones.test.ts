// Local calendar rules; runs in India and west of UTC:
//   TZ=Asia/Kolkata npx vitest run <this file>   (npm test runs *.zones.test.ts in both)
//   TZ=America/New_York npx vitest run <this file>
import { describe, expect, it } from 'vitest';
import { ColorManager } from '../../../core/resources/ColorManager';
import {
  checkMonth,
  convertTimestampToFormattedDate,
  feeStatus,
  financialYearsUpTo,
  monthName,
  slipReady,
} from './feeRules';

/** Local wall-clock time, whatever the zone. */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

// The two cases around midnight lie one minute apart: in March 2026 the latest year starts in
// 2025, from 1 April in 2026. In March 2024 the start is 2023, below the loop's first year, so the
// list is empty.
describe('financial years', () => {
  it.each([
    ['16 December 2026', local(2026, 12, 16, 12), ['2024-2025', '2025-2026', '2026-2027']],
    ['the last minute of 31 March 2026', local(2026, 3, 31, 23, 59), ['2024-2025', '2025-2026']],
    [
      'the first minute of 1 April 2026',
      local(2026, 4, 1, 0, 0),
      ['2024-2025', '2025-2026', '2026-2027'],
    ],
    ['1 April 2024', local(2024, 4, 1), ['2024-2025']],
    ['a clock before April 2024', local(2024, 3, 31, 23, 59), []],
  ])('on %s', (_name, now, years) => {
    expect(financialYearsUpTo(now)).toEqual(years);
  });
});

// Positions in the April-first order decide these cases: April is 0, November 7, December 8,
// February 10 and March 11.
describe('the status chip', () => {
  const december = local(2026, 12, 21, 10);
  const april = local(2026, 4, 15);
  // Seen from December (8), March (11) is still to come and reads UnPaid, while November (7) and
  // April (0) are past and read Due. Seen from April (0), no valid month is past. The amount is
  // tested before the month, so zero reads Paid for any month, and a missing or negative amount
  // reads Due.
  it.each([
    ['nothing due, an earlier month', 0, 5, december, 'Paid', ColorManager.Green],
    ['nothing due, a later month', 0, 2, december, 'Paid', ColorManager.Green],
    ['no amount due sent', undefined, 1, december, 'Due', ColorManager.redColor],
    ['a negative amount due', -50, 1, december, 'Due', ColorManager.redColor],
    ['due for the present month', 300, 12, december, 'UnPaid', ColorManager.grey],
    ['due for a later month of the year (March)', 300, 3, december, 'UnPaid', ColorManager.grey],
    ['due for an earlier month (November)', 300, 11, december, 'Due', ColorManager.redColor],
    ['due for April, in December', 300, 4, december, 'Due', ColorManager.redColor],
    ['due for April, in April', 300, 4, april, 'UnPaid', ColorManager.grey],
    ['due for March, in April', 300, 3, april, 'UnPaid', ColorManager.grey],
    ['due without a month', 300, undefined, december, 'Due', ColorManager.redColor],
  ])('%s', (_name, due, month, now, label, color) => {
    const s = feeStatus(due, month, now);
    expect([s.label, s.color]).toEqual([label, color]);
    // Paid and Due share the stronger background; only UnPaid is fainter.
    expect(s.background).toBe(label === 'UnPaid' ? 0.2 : 0.4);
  });

  // Both numbers are absent from the order, so their position is -1. April is the strictest
  // present month to test with, since its position 0 is the lowest.
  it('counts a month outside 1 to 12 as before every month', () => {
    expect(checkMonth(13, local(2026, 4, 1))).toBe(false);
    expect(checkMonth(0, local(2026, 4, 1))).toBe(false);
  });
});

// Months 0 and 13 look up indexes -1 and 12, which hold nothing, so the name falls back to an
// empty text.
describe('cells', () => {
  it.each([
    [1, 'January'],
    [12, 'December'],
    [undefined, ''],
    [0, ''],
    [13, ''],
  ])('month %s reads "%s"', (month, name) => {
    expect(monthName(month)).toBe(name);
  });

  // The times sit close to midnight so that reading the date in UTC would fail: 00:05 in India is
  // still the previous day in UTC, and 23:55 in New York is already the next.
  it('writes the local date without leading zeros, "-" when absent', () => {
    expect(convertTimestampToFormattedDate(local(2026, 3, 16, 0, 5).getTime())).toBe('16/3/2026');
    expect(convertTimestampToFormattedDate(local(2026, 12, 1, 23, 55).getTime())).toBe('1/12/2026');
    expect(convertTimestampToFormattedDate(undefined)).toBe('-');
  });
});

// The comparison is strict, so at exactly 60 minutes the slip is not ready yet.
describe('slip readiness', () => {
  const paid = local(2026, 12, 21, 9, 0).getTime();
  it.each([
    ['59 minutes after the payment', 59, false],
    ['exactly one hour after', 60, false],
    ['61 minutes after', 61, true],
  ])('%s', (_name, minutes, ready) => {
    expect(slipReady(paid, new Date(paid + minutes * 60_000))).toBe(ready);
  });

  // A missing date counts as 0, which puts the threshold at one hour into 1970, long past.
  it('counts a missing payment date as the start of the epoch', () => {
    expect(slipReady(undefined, local(2026, 12, 21, 10))).toBe(true);
  });
});
