// The subjects of a class. Values of the wrong type are left empty; only a "data" element
// that is not an object rejects the reply.
import { item, n, typed, type JsonObject } from '../common/json';
import { Data } from './Data';
import { truncated } from './SubjectDetails';

export class SubjectResponse {
  code?: number;
  data?: Data[];
  message?: string;

  constructor(init: Partial<Omit<SubjectResponse, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): SubjectResponse {
    const t = typed(o);
    return new SubjectResponse({
      code: truncated(t.num('code')),
      data: t.list('data', (v) => item.object(Data.fromJson)(v, 'data')),
      message: t.str('message'),
    });
  }

  toJson(): JsonObject {
    return {
      code: n(this.code),
      ...(this.data && { data: this.data.map((d) => d.toJson()) }),
      message: n(this.message),
    };
  }
}
