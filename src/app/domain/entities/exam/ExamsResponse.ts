// The exam list: every exam of the school session, with the grades it is held for.
import { item, n, plain, withDefaults, type Json, type JsonObject } from '../common/json';

type Fields<T> = Omit<T, 'toJson'>;

/** One exam. */
export class Datum {
  deletedAt?: Json;
  id?: string;
  name?: string;
  schoolSession?: string;
  v?: number;
  createdAt?: string;
  createdBy?: Json;
  dates: Json[];
  description?: string;
  gradeIds?: string[];
  multipleSubjects?: boolean;
  updatedAt?: string;
  updatedBy?: Json;
  weightage?: number;

  constructor(f: Partial<Fields<Datum>> = {}) {
    Object.assign(this, f);
    this.dates = f.dates ?? [];
  }

  static fromJson(o: JsonObject): Datum {
    const p = plain(o);
    return new Datum({
      deletedAt: p.any('deletedAt'),
      id: p.str('_id'),
      name: p.str('name'),
      schoolSession: p.str('schoolSession'),
      v: p.int('__v'),
      createdAt: p.str('createdAt'),
      createdBy: p.any('createdBy'),
      dates: withDefaults(o).list('dates', item.any),
      description: p.str('description'),
      gradeIds: p.list('gradeIds', item.text),
      multipleSubjects: p.bool('multipleSubjects'),
      updatedAt: p.str('updatedAt'),
      updatedBy: p.any('updatedBy'),
      weightage: p.int('weightage'),
    });
  }

  toJson(): JsonObject {
    return {
      deletedAt: n(this.deletedAt),
      _id: n(this.id),
      schoolSession: n(this.schoolSession),
      name: n(this.name),
      __v: n(this.v),
      createdAt: n(this.createdAt),
      createdBy: n(this.createdBy),
      dates: [...this.dates],
      description: n(this.description),
      ...(this.gradeIds !== undefined && { gradeIds: [...this.gradeIds] }),
      multipleSubjects: n(this.multipleSubjects),
      updatedAt: n(this.updatedAt),
      updatedBy: n(this.updatedBy),
      weightage: n(this.weightage),
    };
  }
}

export class ExamsResponse {
  code?: number;
  data?: Datum[];
  message?: string;

  constructor(f: Fields<ExamsResponse> = {}) {
    this.code = f.code;
    this.data = f.data;
    this.message = f.message;
  }

  static fromJson(o: JsonObject): ExamsResponse {
    const p = plain(o);
    return new ExamsResponse({
      code: p.int('code'),
      data: p.list('data', item.object(Datum.fromJson)),
      message: p.str('message'),
    });
  }

  toJson(): JsonObject {
    return {
      code: this.code ?? null,
      ...(this.data !== undefined && { data: this.data.map((d) => d.toJson()) }),
      message: this.message ?? null,
    };
  }
}
