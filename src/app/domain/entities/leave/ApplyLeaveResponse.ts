// The reply to a leave application: values taken only when of the stated type.
import { typed, type Json, type JsonObject } from '../common/json';

export class ApplyLeaveResponse {
  constructor(
    readonly code?: number,
    readonly data?: Json[],
    readonly message?: string,
  ) {}

  static fromJson(o: JsonObject): ApplyLeaveResponse {
    const t = typed(o);
    const code = t.num('code');
    return new ApplyLeaveResponse(
      code === undefined ? undefined : Math.trunc(code),
      t.list('data', (v) => v),
      t.str('message'),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = { code: this.code ?? null };
    if (this.data !== undefined) out.data = this.data;
    out.message = this.message ?? null;
    return out;
  }
}
