// Day rules of leave applications, in local calendar time.
import { differenceInCalendarDays, format, isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { fixedTimeOffset } from '../../../core/constants/constants';

/** A picked day as the date boxes show it. */
export function dayText(day: Date): string {
  return format(day, 'yyyy-MM-dd');
}

/** A "yyyy-MM-dd" text read back as that day's local midnight. */
export function localDay(text: string): Date {
  return parse(text, 'yyyy-MM-dd', new Date(2000, 0, 1));
}

/** Days from the first to the last day, both counted; 0 or less when the last comes first. */
export function leaveDayCount(from: Date, to: Date): number {
  // Calendar days, so that a day of 23 or 25 hours (a clock change) still counts as one.
  return differenceInCalendarDays(to, from) + 1;
}

/** What is sent as the leave's "date": the first day's local midnight plus the fixed offset. */
export function leaveStartMillis(from: Date): number {
  return from.getTime() + fixedTimeOffset * 1000;
}

/** "Leave Date": the local calendar day of the leave's epoch time. */
export function leaveDateText(millis: number | undefined): string {
  if (millis === undefined) return '';
  const d = new Date(millis);
  return isValid(d) ? format(d, 'dd MMM, yyyy', { locale: enUS }) : '';
}

/** "Apply Date": an ISO-8601 date-time shown by its local day; empty when it is not one. */
export function dateFormat(text: string | undefined): string {
  if (text === undefined) return '';
  const d = new Date(text);
  return isValid(d) ? format(d, 'dd MMM, yyyy', { locale: enUS }) : '';
}

/** "Cancel" is offered only while the leave's time lies ahead. */
export function canCancel(millis: number | undefined, now: number): boolean {
  return millis !== undefined && now < millis;
}
