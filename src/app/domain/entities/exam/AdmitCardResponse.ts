// The fee check of the admit card: "data" true when the fees allow one.
import { plain, type JsonObject } from '../common/json';

export class AdmitCardResponse {
  constructor(
    readonly code?: number,
    readonly data?: boolean,
    readonly message?: string,
  ) {}

  static fromJson(o: JsonObject): AdmitCardResponse {
    const p = plain(o);
    return new AdmitCardResponse(p.int('code'), p.bool('data'), p.str('message'));
  }

  toJson(): JsonObject {
    return { code: this.code ?? null, data: this.data ?? null, message: this.message ?? null };
  }
}
