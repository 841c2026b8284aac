import { firstDayOfWeek, lastDayOfMonth } from '../../../core/utils/DateTimeExtension';

/**
 * The daily range of a calendar page: from the Monday of the week holding the 1st (the
 * leading days the page shows) to 00:00 on the month's last day, as epoch milliseconds.
 */
export function calendarRange(firstOfMonth: Date): { from: string; to: string } {
  return {
    from: String(firstDayOfWeek(firstOfMonth).getTime()),
    to: String(lastDayOfMonth(firstOfMonth).getTime()),
  };
}
