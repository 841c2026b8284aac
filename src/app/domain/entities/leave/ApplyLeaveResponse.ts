// The reply to a leave application: values taken only when of the stated type (a number cut to
// a whole one); "data" written only when present.
import { int, record, text, values } from '../common/keyTable';

export class ApplyLeaveResponse extends record(
  { code: int, data: values, message: text },
  { read: 'typed', nested: 'whenPresent' },
) {}
