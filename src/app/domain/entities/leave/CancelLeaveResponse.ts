// The reply to a leave cancellation: "code" and "message" are required.
import { int, record, text } from '../common/keyTable';

export class CancelLeaveResponse extends record(
  { code: int, message: text },
  { read: 'required' },
) {}
