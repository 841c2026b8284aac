// The school's holidays (the festival timetable). Every key is a plain optional value: absent or
// null leaves the field absent, a value of another type fails the whole reply. Written back, keys
// keep their order with absent values as null; "data" and "gradeIds" only when present.
import { n, plain, item, type JsonObject } from '../common/json';
import { readKeys, writeKeys, type FieldsOf } from '../common/keyTable';

const HOLIDAY_KEYS = [
  ['_id', 'text'],
  ['festivalName', 'text'],
  ['date', 'integer'],
  ['gradeIds', 'texts'],
  ['createdBy', 'text'],
  ['updatedBy', 'text'],
  ['schoolSession', 'text'],
  ['createdAt', 'text'],
  ['updatedAt', 'text'],
  ['__v', 'integer'],
] as const;

/** One holiday; "date" is epoch milliseconds. */
export class HolidayData {
  constructor(readonly fields: FieldsOf<typeof HOLIDAY_KEYS> = {}) {}

  static fromJson(o: JsonObject): HolidayData {
    return new HolidayData(readKeys(o, HOLIDAY_KEYS));
  }

  toJson(): JsonObject {
    return writeKeys(this.fields, HOLIDAY_KEYS, { skipAbsentNested: true });
  }
}

export class HolidayResponse {
  constructor(
    /** 200 is success. */
    readonly code?: number,
    readonly data?: HolidayData[],
    readonly message?: string,
  ) {}

  static fromJson(o: JsonObject): HolidayResponse {
    const p = plain(o);
    return new HolidayResponse(
      p.int('code'),
      p.list('data', item.object(HolidayData.fromJson)),
      p.str('message'),
    );
  }

  toJson(): JsonObject {
    return {
      code: n(this.code),
      ...(this.data !== undefined && { data: this.data.map((h) => h.toJson()) }),
      message: n(this.message),
    };
  }
}
