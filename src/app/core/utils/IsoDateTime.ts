// ISO-8601 date-times as the server writes them, shown by their calendar day without a zone
// shift: a text with "Z" or an offset gives its UTC day, one without its local day.
import { format } from 'date-fns';

const ISO =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;
const ZONE = /(?:Z|[+-]\d{2}:?\d{2})$/i;

/** An ISO-8601 date or date-time; a date alone or a time without offset is local time. */
export function parseIsoDate(text: string): Date | undefined {
  if (!ISO.test(text)) return undefined;
  const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const d = dateOnly
    ? new Date(+dateOnly[1], +dateOnly[2] - 1, +dateOnly[3])
    : new Date(text.replace(' ', 'T'));
  return Number.isNaN(d.getTime()) ? undefined : d;
}

export interface IsoDateTime {
  date: Date;
  /** The text carried a zone designator. */
  utc: boolean;
}

export function parseIsoDateTime(text: string): IsoDateTime | undefined {
  const date = parseIsoDate(text);
  return date ? { date, utc: ZONE.test(text) } : undefined;
}

/** The calendar day of a parsed value in a date-fns pattern (en-US). */
export function formatIsoDay(value: IsoDateTime, pattern: string): string {
  const d = value.date;
  const day = value.utc ? new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()) : d;
  return format(day, pattern);
}
