// The lesson plans of one subject.
import { n, type JsonObject } from '../common/json';
import { lessonReader, listJson } from './typedReaders';
import { Datum } from './Datum';

export class LessonPlanResponse {
  code?: number;
  data?: Datum[];
  message?: string;

  constructor(init: Partial<Omit<LessonPlanResponse, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): LessonPlanResponse {
    const r = lessonReader(o);
    return new LessonPlanResponse({
      code: r.int('code'),
      data: r.records('data', Datum.fromJson),
      message: r.str('message'),
    });
  }

  /** Keys in reading order; lists and records only when present. */
  toJson(): JsonObject {
    return {
      code: n(this.code),
      ...listJson('data', this.data),
      message: n(this.message),
    };
  }
}
