// The school's holidays (the festival timetable). Every key is a plain optional value: absent or
// null leaves the field absent, a value of another type fails the whole reply. Written back, keys
// keep their order with absent values as null; "data" and "gradeIds" only when present.
import { SESSION_FIRST_AUDIT_KEYS } from '../common/auditKeys';
import { int, many, record, text, texts } from '../common/keyTable';

const WHEN_PRESENT = { nested: 'whenPresent' } as const;

/** One holiday; "date" is epoch milliseconds. */
export class HolidayData extends record(
  {
    _id: text,
    festivalName: text,
    date: int,
    gradeIds: texts,
    ...SESSION_FIRST_AUDIT_KEYS,
  },
  WHEN_PRESENT,
) {}

export class HolidayResponse extends record(
  { code: int, data: many(HolidayData), message: text },
  WHEN_PRESENT,
) {}
