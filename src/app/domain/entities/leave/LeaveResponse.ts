// The leave list: every key is taken only when its value has the stated type.
import { isJsonObject, typed, type Json, type JsonObject } from '../common/json';

const int = (v: number | undefined) => (v === undefined ? undefined : Math.trunc(v));

/** One leave application. */
export class Data {
  id?: string;
  /** First day of the leave, epoch milliseconds. */
  date?: number;
  studentId?: string;
  v?: number;
  createdAt?: string;
  createdBy?: Json;
  description?: string;
  updatedAt?: string;
  updatedBy?: Json;

  constructor(init: Partial<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): Data {
    const t = typed(o);
    return new Data({
      id: t.str('_id'),
      date: int(t.num('date')),
      studentId: t.str('studentId'),
      v: int(t.num('__v')),
      createdAt: t.str('createdAt'),
      createdBy: t.any('createdBy'),
      description: t.str('description'),
      updatedAt: t.str('updatedAt'),
      updatedBy: t.any('updatedBy'),
    });
  }

  toJson(): JsonObject {
    return {
      _id: this.id ?? null,
      date: this.date ?? null,
      studentId: this.studentId ?? null,
      __v: this.v ?? null,
      createdAt: this.createdAt ?? null,
      createdBy: this.createdBy ?? null,
      description: this.description ?? null,
      updatedAt: this.updatedAt ?? null,
      updatedBy: this.updatedBy ?? null,
    };
  }
}

export class LeaveResponse {
  constructor(
    readonly code?: number,
    readonly data?: Data[],
    readonly message?: string,
  ) {}

  static fromJson(o: JsonObject): LeaveResponse {
    const t = typed(o);
    // A list element that is not an object reads as a record of absent values.
    const data = t.list('data', (v) => Data.fromJson(isJsonObject(v) ? v : {}));
    return new LeaveResponse(int(t.num('code')), data, t.str('message'));
  }

  toJson(): JsonObject {
    const out: JsonObject = { code: this.code ?? null };
    if (this.data !== undefined) out.data = this.data.map((d) => d.toJson());
    out.message = this.message ?? null;
    return out;
  }
}
