// The student's notifications, one page of them. Every key is a plain optional value: absent or
// null leaves the field absent, a value of another type fails the whole reply. Written back, each
// record gives its keys in order with absent values as null; "data" and "docs" only when present.
import { n, plain, type JsonObject } from '../common/json';
import { readKeys, writeKeys, type FieldsOf } from '../common/keyTable';

const WHEN_PRESENT = { skipAbsentNested: true };

const DOC_KEYS = [
  ['_id', 'text'],
  ['title', 'text'],
  ['body', 'text'],
  ['receiverType', 'text'],
  ['priority', 'text'],
  ['actionType', 'text'],
  ['type', 'text'],
  ['receiverId', 'text'],
  ['scheduledFor', 'integer'],
  ['isSent', 'boolean'],
  ['isRead', 'boolean'],
  ['isNew', 'boolean'],
  ['createdBy', 'text'],
  ['updatedBy', 'text'],
  ['createdAt', 'text'],
  ['updatedAt', 'text'],
  ['schoolSession', 'text'],
  ['__v', 'integer'],
] as const;

/** One notification. */
export class Docs {
  constructor(readonly fields: FieldsOf<typeof DOC_KEYS> = {}) {}

  static fromJson(o: JsonObject): Docs {
    return new Docs(readKeys(o, DOC_KEYS));
  }

  toJson(): JsonObject {
    return writeKeys(this.fields, DOC_KEYS);
  }
}

// "offset", "limit" and "pagingCounter" come as texts in this reply.
const PAGE_KEYS = [
  ['docs', { records: Docs.fromJson }],
  ['totalDocs', 'integer'],
  ['offset', 'text'],
  ['limit', 'text'],
  ['totalPages', 'integer'],
  ['page', 'integer'],
  ['hasNextPage', 'boolean'],
  ['hasPrevPage', 'boolean'],
  ['nextPage', 'integer'],
  ['prevPage', 'any'],
  ['pagingCounter', 'text'],
] as const;

/** The paging record of the notification reply. */
export class Data {
  constructor(readonly fields: FieldsOf<typeof PAGE_KEYS> = {}) {}

  static fromJson(o: JsonObject): Data {
    return new Data(readKeys(o, PAGE_KEYS));
  }

  get docs(): Docs[] | undefined {
    return this.fields.docs;
  }

  toJson(): JsonObject {
    return writeKeys(this.fields, PAGE_KEYS, WHEN_PRESENT);
  }
}

export class NotificationResponse {
  constructor(
    readonly code?: number,
    readonly data?: Data,
    readonly message?: string,
  ) {}

  static fromJson(o: JsonObject): NotificationResponse {
    const p = plain(o);
    return new NotificationResponse(p.int('code'), p.obj('data', Data.fromJson), p.str('message'));
  }

  toJson(): JsonObject {
    return {
      code: n(this.code),
      ...(this.data !== undefined && { data: this.data.toJson() }),
      message: n(this.message),
    };
  }
}
