// The answer to a new request: both keys required; "code" 201 means accepted.
import { required, type JsonObject } from '../common/json';

export class StudentRequestResponse {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}

  static fromJson(o: JsonObject): StudentRequestResponse {
    const r = required(o);
    return new StudentRequestResponse(r.int('code'), r.str('message'));
  }

  toJson(): JsonObject {
    return { code: this.code, message: this.message };
  }
}
