// The messages exchanged with one teacher (also the reply to sending one).
import { isJsonObject, plain, ReplyFormatError, withDefaults, type JsonObject } from '../common/json';
import { dateTextOrNow } from './dateTextOrNow';

/** One message. */
export class Datum {
  id = '';
  message?: string;
  receiverId?: string;
  senderId?: string;
  isRead?: boolean;
  isImportant?: boolean;
  createdBy = '';
  updatedBy = '';
  createdAt = new Date();
  updatedAt = new Date();
  schoolSession?: string;
  v?: number;

  static fromJson(o: JsonObject): Datum {
    const d = withDefaults(o);
    const p = plain(o);
    const m = new Datum();
    m.id = d.str('_id');
    m.message = p.str('message');
    m.receiverId = p.str('receiverId');
    m.senderId = p.str('senderId');
    m.isRead = p.bool('isRead');
    m.isImportant = p.bool('isImportant');
    m.createdBy = d.str('createdBy');
    m.updatedBy = d.str('updatedBy');
    m.createdAt = dateTextOrNow(o, 'createdAt');
    m.updatedAt = dateTextOrNow(o, 'updatedAt');
    m.schoolSession = p.str('schoolSession');
    m.v = p.int('__v');
    return m;
  }

  toJson(): JsonObject {
    return {
      _id: this.id,
      message: this.message ?? null,
      receiverId: this.receiverId ?? null,
      senderId: this.senderId ?? null,
      isRead: this.isRead ?? null,
      isImportant: this.isImportant ?? null,
      createdBy: this.createdBy,
      updatedBy: this.updatedBy,
      createdAt: this.createdAt.toISOString(),
      updatedAt: this.updatedAt.toISOString(),
      schoolSession: this.schoolSession ?? null,
      __v: this.v ?? null,
    };
  }
}

export class One2OneChatResponse {
  constructor(
    readonly code: number,
    readonly data?: Datum[],
    readonly message?: string,
  ) {}

  static fromJson(o: JsonObject): One2OneChatResponse {
    const d = withDefaults(o);
    const p = plain(o);
    // A null element reads as a message of absent values.
    const data = p.list('data', (v, key) => {
      if (v === null) return Datum.fromJson({});
      if (!isJsonObject(v)) throw new ReplyFormatError(`"${key}": expected object items`);
      return Datum.fromJson(v);
    });
    return new One2OneChatResponse(d.int('code'), data, p.str('message'));
  }

  toJson(): JsonObject {
    return {
      code: this.code,
      data: this.data === undefined ? null : this.data.map((m) => m.toJson()),
      message: this.message ?? null,
    };
  }
}
