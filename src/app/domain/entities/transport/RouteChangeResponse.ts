// The reply to a route change: its "code" (201 on success) and "message", plain optional values.
import { n, plain, type JsonObject } from '../common/json';

export class RouteChangeResponse {
  constructor(
    readonly code?: number,
    readonly message?: string,
  ) {}

  static fromJson(o: JsonObject): RouteChangeResponse {
    const p = plain(o);
    return new RouteChangeResponse(p.int('code'), p.str('message'));
  }

  toJson(): JsonObject {
    return { code: n(this.code), message: n(this.message) };
  }
}
