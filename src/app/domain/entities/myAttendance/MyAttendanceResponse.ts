// The attendance page's reply: the records of the month around the asked day.
// "code" is required; "data" and "message" are plain optional values.
import { item, n, plain, required, type JsonObject } from '../common/json';
import { Datum } from './Datum';

type Fields<T> = Partial<Omit<T, 'toJson'>>;

export class MyAttendanceResponse {
  code!: number;
  data?: Datum[];
  message?: string;

  constructor(init: Fields<MyAttendanceResponse> & { code: number }) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): MyAttendanceResponse {
    const p = plain(o);
    return new MyAttendanceResponse({
      code: required(o).int('code'),
      data: p.list('data', item.object(Datum.fromJson)),
      message: p.str('message'),
    });
  }

  toJson(): JsonObject {
    return {
      code: this.code,
      data: this.data === undefined ? null : this.data.map((d) => d.toJson()),
      message: n(this.message),
    };
  }
}
