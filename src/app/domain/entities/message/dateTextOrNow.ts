// A date-time key of the messaging replies: ISO-8601 text; the present time when absent or null.
import { ReplyFormatError, type JsonObject } from '../common/json';
import { parseIsoDate } from '../common/keyTable';

export function dateTextOrNow(o: JsonObject, key: string): Date {
  const v = o[key];
  if (v === undefined || v === null) return new Date();
  const d = typeof v === 'string' ? parseIsoDate(v) : undefined;
  if (!d) throw new ReplyFormatError(`"${key}": not a date-time text`);
  return d;
}
