// TrasnportModeResponse (TransportModeResponse): the transport modes offered to the student. The
// envelope's keys are required; a mode's keys read with defaults (a present value of another type,
// or a date text that does not parse, fails the whole reply). A mode is written with "isSet" first.
import { AUDIT_KEYS } from '../common/auditKeys';
import { bool, date, int, many, record, text } from '../common/keyTable';

/** One transport mode; "isSet" marks the mode currently set for the student. */
export class TransportMode extends record(
  {
    isSet: bool,
    _id: text,
    transportModeName: text,
    transportModeFee: int,
    isSchoolTransport: bool,
    ...AUDIT_KEYS,
    createdAt: date,
    updatedAt: date,
  },
  { read: 'default' },
) {}

export class TrasnportModeResponse extends record(
  { code: int, data: many(TransportMode), message: text },
  { read: 'required' },
) {}
