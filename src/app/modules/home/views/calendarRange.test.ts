/*
 * Checks the range at the edges of week and month: a Sunday 1st, a Monday 1st, a leap February and
 * December.
 */
import { calendarRange } from './calendarRange';

/**
 * Takes months from 1, as the table does: ms(2026, 10, 26) is local midnight on 26 October.
 */
const ms = (y: number, m: number, d: number) => String(new Date(y, m - 1, d).getTime());

describe('calendarRange', () => {
  it.each([
    [
      'a 1st on a Sunday: the Monday six days before',
      [2026, 11],
      ms(2026, 10, 26),
      ms(2026, 11, 30),
    ],
    ['a 1st on a Monday: the 1st itself', [2027, 2], ms(2027, 2, 1), ms(2027, 2, 28)],
    ['a leap February ends on the 29th', [2028, 2], ms(2028, 1, 31), ms(2028, 2, 29)],
    ['December ends on the 31st', [2026, 12], ms(2026, 11, 30), ms(2026, 12, 31)],
  ])('%s', (_, [y, m], from, to) => {
    expect(calendarRange(new Date(y, m - 1, 1))).toEqual({ from, to });
  });
});
