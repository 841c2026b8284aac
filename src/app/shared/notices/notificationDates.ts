// Date texts and the day filter of the notification, holiday, announcement and events pages.
import { format } from 'date-fns';
import { parseIsoDate } from '../../core/utils/IsoDateTime';
import { fixedTimeOffset } from '../../core/constants/constants';

function validDate(millis: number): Date | undefined {
  const d = new Date(millis);
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/** "dd MMM, yyyy HH:mm:ss" in local time of an ISO-8601 date-time; nothing when unreadable. */
export function notificationDate(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  const d = parseIsoDate(text);
  return d === undefined ? undefined : format(d, 'dd MMM, yyyy HH:mm:ss');
}

/** "d MMMM, yyyy" of the local day of epoch milliseconds; nothing when absent or out of range. */
export function dayFromTimestamp(millis: number | undefined): string | undefined {
  if (millis === undefined) return undefined;
  const d = validDate(millis);
  return d === undefined ? undefined : format(d, 'd MMMM, yyyy');
}

/** "d MMMM, yyyy" of an ISO-8601 text; nothing when it does not read as one. */
export function dayFromIsoText(text: string): string | undefined {
  const d = parseIsoDate(text);
  return d === undefined ? undefined : format(d, 'd MMMM, yyyy');
}

/** The ISO-8601 text (local time, no offset) of a day's local midnight. */
export function isoLocalMidnight(day: Date): string {
  const midnight = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  return format(midnight, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/** The items whose instant (0 when absent) falls on the local day of `day`, in their order. */
export function onLocalDay<T>(
  items: readonly T[],
  instant: (item: T) => number | undefined,
  day: Date,
): T[] {
  return items.filter((item) => {
    const d = new Date(instant(item) ?? 0);
    return (
      d.getFullYear() === day.getFullYear() &&
      d.getMonth() === day.getMonth() &&
      d.getDate() === day.getDate()
    );
  });
}

/** The local date-time of epoch milliseconds shifted by the fixed 5 h 30 min, in a pattern. */
export function shiftedText(millis: number | undefined, pattern: string): string | undefined {
  if (millis === undefined) return undefined;
  const d = validDate(millis + fixedTimeOffset * 1000);
  return d === undefined ? undefined : format(d, pattern);
}
