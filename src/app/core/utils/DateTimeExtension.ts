// Date helpers in local calendar time.

const DAY_MS = 24 * 60 * 60 * 1000;

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** A day as calendars name it to a screen reader: "5 March 2026". */
export function dayLabel(date: Date): string {
  return `${date.getDate()} ${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;
}

/** Local midnight of the last day of the date's month. */
export function lastDayOfMonth(date: Date): Date {
  // Day 0 of the next month; month 12 rolls over into January of the next year.
  return new Date(date.getFullYear(), date.getMonth() + 1, 0);
}

/** The Monday of the date's week, at the same time of day: minus (weekday - 1) periods of 24 h. */
export function firstDayOfWeek(date: Date): Date {
  const weekday = ((date.getDay() + 6) % 7) + 1; // Monday 1 .. Sunday 7
  return new Date(date.getTime() - (weekday - 1) * DAY_MS);
}
