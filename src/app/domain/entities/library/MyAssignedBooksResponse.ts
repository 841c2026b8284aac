// The library books issued to the signed-in student.
import { item, n, plain, type JsonObject } from '../common/json';
import { Datum } from './Datum';

export class MyAssignedBooksResponse {
  code?: number;
  data?: Datum[];
  message?: string;

  constructor(init: Partial<Omit<MyAssignedBooksResponse, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): MyAssignedBooksResponse {
    const r = plain(o);
    return new MyAssignedBooksResponse({
      code: r.int('code'),
      data: r.list('data', item.object(Datum.fromJson)),
      message: r.str('message'),
    });
  }

  /** Keys in reading order; "data" only when present. */
  toJson(): JsonObject {
    return {
      code: n(this.code),
      ...(this.data && { data: this.data.map((d) => d.toJson()) }),
      message: n(this.message),
    };
  }
}
