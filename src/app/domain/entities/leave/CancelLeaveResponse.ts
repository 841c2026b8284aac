// The reply to a leave cancellation: "code" and "message" are required.
import { required, type JsonObject } from '../common/json';

export class CancelLeaveResponse {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}

  static fromJson(o: JsonObject): CancelLeaveResponse {
    const r = required(o);
    return new CancelLeaveResponse(r.int('code'), r.str('message'));
  }

  toJson(): JsonObject {
    return { code: this.code, message: this.message };
  }
}
