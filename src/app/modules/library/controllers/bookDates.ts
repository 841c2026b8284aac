// Issue date, days left and return line of an issued book (device time zone).
import { format } from 'date-fns';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const STAMP = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})/;

/**
 * "dd MMM, yyyy" of the date written at the start of an ISO text, as written (no zone
 * shift); undefined when the text does not start with a valid date and time.
 */
export function dateFormat(text: string | undefined): string | undefined {
  const m = STAMP.exec(text ?? '');
  if (!m) return undefined;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  const local = new Date(y, mo - 1, d, h, mi, s);
  if (
    local.getFullYear() !== y ||
    local.getMonth() !== mo - 1 ||
    local.getDate() !== d ||
    h > 23 ||
    mi > 59 ||
    s > 59
  ) {
    return undefined;
  }
  return `${m[3]} ${MONTHS[mo - 1]}, ${m[1]}`;
}

function dateOf(millis: number): Date | undefined {
  const d = new Date(millis);
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/** "n Days Left" until the instant, "Expired" once it has come, "N/A" for no date. */
export function findLeftDays(millis: number, now: Date = new Date()): string {
  const due = dateOf(millis);
  if (!due) return 'N/A';
  const left = due.getTime() - now.getTime();
  if (left <= 0) return 'Expired';
  let days = Math.floor(left / DAY);
  if (days === 1 && Math.floor(left / HOUR) > 24) days = 2;
  return `${days} Days Left`;
}

/** The red line under a book that has not been returned. */
export function returnLine(assignedTill: number | undefined, now: Date = new Date()): string {
  const millis = assignedTill ?? 0;
  const due = dateOf(millis);
  if (!due) return 'Return Date: N/A';
  const day = format(due, 'yyyy-MM-dd');
  const left = findLeftDays(millis, now);
  return left === 'Expired'
    ? `Return Date: ${day} (return date expired)`
    : `Return before ${day} (${left}) `;
}
