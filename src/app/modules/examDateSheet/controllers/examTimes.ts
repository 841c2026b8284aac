// Texts of a date-sheet row: its date and its shift's timing.
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { fixedTimeOffset } from '../../../core/constants/constants';
import type { DateSheetPaper } from '../../../domain/entities/exam/ExamDateResponse';

/** The paper's day, "dd MMM, yyyy" in local time. */
export function dateFormat(millis: number): string {
  return format(new Date(millis), 'dd MMM, yyyy', { locale: enUS });
}

/** Local time plus the fixed offset, as "hh:mm:a". */
export function timeFormat(millis: number): string {
  return format(new Date(millis + fixedTimeOffset * 1000), 'hh:mm:a', { locale: enUS });
}

/** The instant as a UTC clock time, e.g. "9:00 AM". */
export function convertTo12HourFormat(millis: number): string {
  const d = new Date(millis);
  const h = d.getUTCHours();
  const period = h < 12 ? 'AM' : 'PM';
  const shown = h % 12 === 0 ? 12 : h % 12;
  return `${shown}:${String(d.getUTCMinutes()).padStart(2, '0')} ${period}`;
}

function range(times: readonly number[], show: (ms: number) => string): string {
  return times.length < 2 ? show(times[0]!) : `${show(times[0]!)}-${show(times[1]!)}`;
}

/**
 * The timing of a paper: shift "A" in UTC, shift "B" in local time plus the fixed offset.
 * A paper of another shift, or without times for its shift, has none.
 */
export function shiftTimingOf(row: DateSheetPaper): string | undefined {
  const { A, B } = row.examDetails.shift;
  if (row.shift === 'A' && A.length > 0) return range(A, convertTo12HourFormat);
  if (row.shift === 'B' && B.length > 0) return range(B, timeFormat);
  return undefined;
}
