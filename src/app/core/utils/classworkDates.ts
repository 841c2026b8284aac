// Day values and date texts of the classwork pages. Dates are built with local calendar
// arithmetic (year, month, day), never by parsing a "yyyy-MM-dd" text.

export const DAY_MS = 86_400_000;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad2 = (v: number): string => String(v).padStart(2, '0');

/** A calendar date: month 1..12. */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

/** The timetable's query range: the whole UTC day of the date's local year, month and day. */
export function utcDayBounds(day: Date): { from: string; to: string } {
  const start = Date.UTC(day.getFullYear(), day.getMonth(), day.getDate());
  return { from: String(start), to: String(start + DAY_MS - 1) };
}

/** "hh:mm a" of an instant on the UTC clock; undefined when the text is no integer. */
export function utcClockTime(millisText: string): string | undefined {
  if (!/^[+-]?\d+$/.test(millisText.trim())) return undefined;
  const d = new Date(Number(millisText));
  if (Number.isNaN(d.getTime())) return undefined;
  const h = d.getUTCHours();
  const h12 = h % 12 === 0 ? 12 : h % 12;
  return `${pad2(h12)}:${pad2(d.getUTCMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}

/** Epoch milliseconds of 05:30 local time on a calendar day. */
export function dayQueryMillis(year: number, month: number, day: number): number {
  return new Date(year, month - 1, day, 5, 30, 0, 0).getTime();
}

/** The value minus its non-negative remainder modulo one day: 00:00 UTC of its UTC date. */
export function floorToUtcDay(millis: number): number {
  return millis - (((millis % DAY_MS) + DAY_MS) % DAY_MS);
}

/** Local midnight of the last day of a month (month 1..12). */
export function lastDayOf(year: number, month: number): Date {
  return new Date(year, month, 0);
}

export function daysInMonth(year: number, month: number): number {
  return lastDayOf(year, month).getDate();
}

/** "dd MMM, yyyy" of a calendar date, e.g. 05 Mar, 2024. */
export function formatDayMonthYear(d: CalendarDate): string {
  return `${pad2(d.day)} ${MONTHS[d.month - 1]}, ${d.year}`;
}

/** "yyyy-MM-dd". */
export function formatIsoDay(d: CalendarDate): string {
  return `${d.year}-${pad2(d.month)}-${pad2(d.day)}`;
}

/** "yyyy-MM". */
export function formatIsoMonth(year: number, month: number): string {
  return `${year}-${pad2(month)}`;
}

/** "MMM, yyyy", e.g. Mar, 2024. */
export function formatMonthYear(year: number, month: number): string {
  return `${MONTHS[month - 1]}, ${year}`;
}

export function localCalendarDate(d: Date): CalendarDate {
  return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
}

/** An ISO-8601 date-time as written: its fields and whether it names a zone. */
export interface IsoDateTime {
  /** The instant it stands for (a text without zone is local time). */
  instant: Date;
  /** True when the text carries "Z" or an offset. */
  utc: boolean;
  /** The calendar date as written, or of the instant in UTC when the text has a zone. */
  date: CalendarDate;
}

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** Reads an ISO-8601 date or date-time; undefined when the text is none. */
export function parseIsoDateTime(text: string): IsoDateTime | undefined {
  const m = ISO.exec(text.trim());
  if (!m) return undefined;
  const [y, mo, d, h = '0', mi = '0', s = '0'] = m.slice(1, 7);
  const frac = m[7] ?? '';
  const zone = m[8];
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const ms = frac === '' ? 0 : Math.floor(Number(`0.${frac}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  if (zone === undefined) {
    const instant = new Date(year, month - 1, day, hour, minute, second, ms);
    return { instant, utc: false, date: { year, month, day } };
  }
  let offsetMin = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMin = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  const instant = new Date(
    Date.UTC(year, month - 1, day, hour, minute, second, ms) - offsetMin * 60_000,
  );
  return {
    instant,
    utc: true,
    date: {
      year: instant.getUTCFullYear(),
      month: instant.getUTCMonth() + 1,
      day: instant.getUTCDate(),
    },
  };
}

/** A creation-date text as "dd MMM, yyyy"; "" when it cannot be read. */
export function creationDateText(text: string | undefined): string {
  if (text === undefined) return '';
  const parsed = parseIsoDateTime(text);
  return parsed ? formatDayMonthYear(parsed.date) : '';
}

/** Writes a date-time back as ISO-8601: with "Z" for UTC values, local fields otherwise. */
export function formatIsoDateTime(value: { instant: Date; utc: boolean }): string {
  const d = value.instant;
  if (value.utc) return d.toISOString();
  const ms = String(d.getMilliseconds()).padStart(3, '0');
  return (
    `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}` +
    `T${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}.${ms}`
  );
}
