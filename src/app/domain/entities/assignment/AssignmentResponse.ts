// The assignments of a class: "code" required, "data" a list of objects when present.
import { item, n, plain, type JsonObject } from '../common/json';
import { requiredNumber } from './requiredNumber';
import { Datum } from './Datum';

export class AssignmentResponse {
  code = 0;
  data?: Datum[];
  message?: string;

  constructor(init: Partial<Omit<AssignmentResponse, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): AssignmentResponse {
    const p = plain(o);
    return new AssignmentResponse({
      code: requiredNumber(o, 'code'),
      data: p.list('data', item.object(Datum.fromJson)),
      message: p.str('message'),
    });
  }

  toJson(): JsonObject {
    return {
      code: this.code,
      ...(this.data && { data: this.data.map((d) => d.toJson()) }),
      message: n(this.message),
    };
  }
}
