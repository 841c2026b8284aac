// ChangePasswordResponce (ChangePasswordResponse): the reply to a password change. Each key is
// taken only when it has the right type, otherwise it stays absent. Written back it always gives
// "code", "data", "message", absent ones as null.
import { int, record, text } from '../common/keyTable';

/** "code" 200 means the password was changed; "data" is the refusal's text otherwise. */
export class ChangePasswordResponce extends record(
  { code: int, data: text, message: text },
  { read: 'typed' },
) {}
