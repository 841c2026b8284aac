// The school's announcements to the student, one page of them. Every key is a plain optional
// value: absent or null leaves the field absent, a value of another type fails the whole reply.
// Written back, keys keep their order with absent values as null; an absent list or record is
// left out.
import { n, plain, type JsonObject } from '../common/json';
import { readKeys, writeKeys, type FieldsOf } from '../common/keyTable';

const WHEN_PRESENT = { skipAbsentNested: true };

const ANNOUNCEMENT_KEYS = [
  ['_id', 'text'],
  ['title', 'text'],
  ['body', 'text'],
  ['receiverType', 'text'],
  ['priority', 'text'],
  ['actionType', 'text'],
  ['type', 'text'],
  ['receiverId', 'text'],
  ['isSent', 'boolean'],
  ['isRead', 'boolean'],
  ['isNew', 'boolean'],
  ['creationDate', 'integer'],
  ['createdBy', 'text'],
  ['updatedBy', 'text'],
  ['scheduledFor', 'integer'],
  ['createdAt', 'text'],
  ['updatedAt', 'text'],
  ['schoolSession', 'text'],
  ['__v', 'integer'],
] as const;

/** One announcement; "scheduledFor" is epoch milliseconds. */
export class AnnouncementData {
  constructor(readonly fields: FieldsOf<typeof ANNOUNCEMENT_KEYS> = {}) {}

  static fromJson(o: JsonObject): AnnouncementData {
    return new AnnouncementData(readKeys(o, ANNOUNCEMENT_KEYS));
  }

  toJson(): JsonObject {
    return writeKeys(this.fields, ANNOUNCEMENT_KEYS);
  }
}

// Here "offset", "limit" and "pagingCounter" are integers.
const PAGE_KEYS = [
  ['docs', { records: AnnouncementData.fromJson }],
  ['totalDocs', 'integer'],
  ['offset', 'integer'],
  ['limit', 'integer'],
  ['totalPages', 'integer'],
  ['page', 'integer'],
  ['hasNextPage', 'boolean'],
  ['hasPrevPage', 'boolean'],
  ['nextPage', 'any'],
  ['prevPage', 'any'],
  ['pagingCounter', 'integer'],
] as const;

/** The paging record of the announcement reply. */
export class Data {
  constructor(readonly fields: FieldsOf<typeof PAGE_KEYS> = {}) {}

  static fromJson(o: JsonObject): Data {
    return new Data(readKeys(o, PAGE_KEYS));
  }

  get docs(): AnnouncementData[] | undefined {
    return this.fields.docs;
  }

  toJson(): JsonObject {
    return writeKeys(this.fields, PAGE_KEYS, WHEN_PRESENT);
  }
}

export class AnnouncementResponse {
  constructor(
    /** 200 is success. */
    readonly code?: number,
    readonly data?: Data,
    readonly message?: string,
  ) {}

  static fromJson(o: JsonObject): AnnouncementResponse {
    const p = plain(o);
    return new AnnouncementResponse(p.int('code'), p.obj('data', Data.fromJson), p.str('message'));
  }

  toJson(): JsonObject {
    return {
      code: n(this.code),
      ...(this.data !== undefined && { data: this.data.toJson() }),
      message: n(this.message),
    };
  }
}
