// The online classes of a class in a time window.
import { item, n, plain, required, type JsonObject } from '../common/json';
import { Datum } from './Datum';

export class LiveClassesResponse {
  code?: number;
  data: Datum[] = [];
  message?: string;

  constructor(init: Partial<Omit<LiveClassesResponse, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): LiveClassesResponse {
    const p = plain(o);
    return new LiveClassesResponse({
      code: p.int('code'),
      data: required(o).list('data', item.object(Datum.fromJson)),
      message: p.str('message'),
    });
  }

  toJson(): JsonObject {
    return {
      code: n(this.code),
      data: this.data.map((d) => d.toJson()),
      message: n(this.message),
    };
  }
}
