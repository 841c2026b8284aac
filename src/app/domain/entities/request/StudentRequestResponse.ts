// The answer to a new request: both keys required; "code" 201 means accepted.
import { int, record, text } from '../common/keyTable';

export class StudentRequestResponse extends record(
  { code: int, message: text },
  { read: 'required' },
) {}
