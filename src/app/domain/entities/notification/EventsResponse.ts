// The events of the student's grade. Every key is a plain optional value: absent or null leaves
// the field absent, a value of another type fails the whole reply. Written back, keys keep their
// order with absent values as null; an absent list is left out.
import { n, plain, item, type JsonObject } from '../common/json';
import { readKeys, writeKeys, type FieldsOf } from '../common/keyTable';

const EVENT_KEYS = [
  ['_id', 'text'],
  ['eventName', 'text'],
  ['date', 'integer'],
  ['startTime', 'integer'],
  ['endTime', 'integer'],
  ['gradeIds', 'texts'],
  ['createdBy', 'text'],
  ['updatedBy', 'text'],
  ['createdAt', 'text'],
  ['updatedAt', 'text'],
  ['schoolSession', 'text'],
  ['__v', 'integer'],
] as const;

/** One event; "date", "startTime" and "endTime" are epoch milliseconds. */
export class EventsData {
  constructor(readonly fields: FieldsOf<typeof EVENT_KEYS> = {}) {}

  static fromJson(o: JsonObject): EventsData {
    return new EventsData(readKeys(o, EVENT_KEYS));
  }

  toJson(): JsonObject {
    return writeKeys(this.fields, EVENT_KEYS, { skipAbsentNested: true });
  }
}

export class EventsResponse {
  constructor(
    /** 200 is success. */
    readonly code?: number,
    readonly data?: EventsData[],
    readonly message?: string,
  ) {}

  static fromJson(o: JsonObject): EventsResponse {
    const p = plain(o);
    return new EventsResponse(
      p.int('code'),
      p.list('data', item.object(EventsData.fromJson)),
      p.str('message'),
    );
  }

  toJson(): JsonObject {
    return {
      code: n(this.code),
      ...(this.data !== undefined && { data: this.data.map((e) => e.toJson()) }),
      message: n(this.message),
    };
  }
}
