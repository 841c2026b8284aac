// Due status and creation texts of assignments. Deadlines and creation times are shown
// shifted by the fixed offset of the school's clock.
import { fixedTimeOffset } from '../../../core/constants/constants';
import { formatDayMonthYear, parseIsoDateTime } from '../../../core/utils/classworkDates';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const OFFSET_MS = fixedTimeOffset * 1000;

const pad2 = (v: number): string => String(v).padStart(2, '0');

/** "hh:mm a" of an hour and minute, e.g. 09:05 PM. */
function clock12(hour: number, minute: number): string {
  const h12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${pad2(h12)}:${pad2(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** The local date-time text "yyyy-MM-dd HH:mm:ss.SSS" of an instant. */
export function localDateTimeText(d: Date): string {
  return (
    `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ` +
    `${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}.${String(d.getMilliseconds()).padStart(3, '0')}`
  );
}

/** "yyyy-MM-dd HH:mm:ss" read as local time (anything after the seconds ignored) as "hh:mm a". */
export function timeFormat(text: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})/.exec(text.trim());
  if (!m) return '';
  const hour = Number(m[4]);
  const minute = Number(m[5]);
  if (hour > 23 || minute > 59) return '';
  return clock12(hour, minute);
}

/** The creation time: the parsed value plus the fixed offset, on its own clock (UTC for a zoned text). */
export function convertToIST(text: string | undefined): string {
  if (text === undefined) return '';
  const parsed = parseIsoDateTime(text);
  if (!parsed) return '';
  const shifted = new Date(parsed.instant.getTime() + OFFSET_MS);
  return parsed.utc
    ? clock12(shifted.getUTCHours(), shifted.getUTCMinutes())
    : clock12(shifted.getHours(), shifted.getMinutes());
}

/** The creation date as parsed, "dd MMM, yyyy"; undefined when absent or unreadable. */
export function formatDate(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  const parsed = parseIsoDateTime(text);
  return parsed ? formatDayMonthYear(parsed.date) : undefined;
}

export const EXPIRED = 'Expired';

/**
 * The due status of a deadline (epoch ms) at `now`. A deadline already passed is "Expired",
 * also within its last day.
 */
export function findLeftDays(dueDate: number | undefined, now: Date = new Date()): string {
  if (dueDate === undefined) return '';
  const nowMs = now.getTime();
  const due = dueDate + OFFSET_MS;
  const diff = due - nowMs;
  if (diff <= 0) return EXPIRED;
  const days = Math.trunc(diff / DAY_MS);
  if (days !== 0) {
    const n = days === 1 && Math.trunc(diff / HOUR_MS) > 24 ? 2 : days;
    return `${n} Days Left`;
  }
  const sameDay = new Date(dueDate).getDate() === now.getDate();
  const time = timeFormat(localDateTimeText(new Date(due)));
  return `${sameDay ? 'Due Today before ' : 'Due Tomorrow before '}${time}`;
}
