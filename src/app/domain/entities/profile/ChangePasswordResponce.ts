// The reply to a password change. Each key is taken only when it has the right type, otherwise
// it stays absent. Written back it always gives "code", "data", "message", absent ones as null.
import { n, typed, type JsonObject } from '../common/json';

export class ChangePasswordResponce {
  constructor(
    /** 200 means the password was changed. */
    readonly code?: number,
    /** The refusal's text when "code" is not 200. */
    readonly data?: string,
    /** The text of the success alert. */
    readonly message?: string,
  ) {}

  static fromJson(o: JsonObject): ChangePasswordResponce {
    const t = typed(o);
    const code = t.num('code');
    return new ChangePasswordResponce(
      code === undefined ? undefined : Math.trunc(code),
      t.str('data'),
      t.str('message'),
    );
  }

  toJson(): JsonObject {
    return { code: n(this.code), data: n(this.data), message: n(this.message) };
  }
}
