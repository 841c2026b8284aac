// The certificates issued to the signed-in student.
import { item, required, type JsonObject } from '../common/json';
import { Datum } from './Datum';

export class MyCertificateResponse {
  code = 0;
  data: Datum[] = [];
  message = '';

  constructor(init: Partial<Omit<MyCertificateResponse, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): MyCertificateResponse {
    const r = required(o);
    return new MyCertificateResponse({
      code: r.int('code'),
      data: r.list('data', item.object(Datum.fromJson)),
      message: r.str('message'),
    });
  }

  toJson(): JsonObject {
    return {
      code: this.code,
      data: this.data.map((d) => d.toJson()),
      message: this.message,
    };
  }
}
