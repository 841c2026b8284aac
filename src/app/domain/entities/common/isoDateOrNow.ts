// A date-time key read with a default: ISO-8601 text, the present time when absent or null.
import { ReplyFormatError, type JsonObject } from '../common/json';
import { parseIsoDateTime, type IsoDateTime } from '../../../core/utils/IsoDateTime';

export function isoDateOrNow(o: JsonObject, key: string): IsoDateTime {
  const v = o[key];
  if (v === undefined || v === null) return { date: new Date(), utc: false };
  const parsed = typeof v === 'string' ? parseIsoDateTime(v) : undefined;
  if (!parsed) throw new ReplyFormatError(`"${key}": not a date-time text`);
  return parsed;
}
