// The events of the student's grade. Every key is a plain optional value: absent or null leaves
// the field absent, a value of another type fails the whole reply. Written back, keys keep their
// order with absent values as null; an absent list is left out.
import { AUDIT_KEYS } from '../common/auditKeys';
import { int, many, record, text, texts } from '../common/keyTable';

const WHEN_PRESENT = { nested: 'whenPresent' } as const;

/** One event; "date", "startTime" and "endTime" are epoch milliseconds. */
export class EventsData extends record(
  {
    _id: text,
    eventName: text,
    date: int,
    startTime: int,
    endTime: int,
    gradeIds: texts,
    ...AUDIT_KEYS,
  },
  WHEN_PRESENT,
) {}

export class EventsResponse extends record(
  { code: int, data: many(EventsData), message: text },
  WHEN_PRESENT,
) {}
