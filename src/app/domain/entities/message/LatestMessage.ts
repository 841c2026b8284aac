// The newest message of a conversation, read with defaults.
import { withDefaults, type JsonObject } from '../common/json';
import { dateTextOrNow } from './dateTextOrNow';

/**
 * Immutable once built, since the fields are readonly. Keys are renamed on the way in and out:
 * "_id" is held as id and "__v" as v, and toJson restores both.
 */
export class LatestMessage {
  /**
   * The arguments are positional and several neighbours are strings, so swapping receiverId with
   * senderId would still compile; keep this order in step with fromJson.
   */
  constructor(
    readonly id: string,
    readonly message: string,
    readonly receiverId: string,
    readonly senderId: string,
    readonly isRead: boolean,
    readonly isImportant: boolean,
    readonly createdBy: string,
    readonly updatedBy: string,
    readonly createdAt: Date,
    readonly updatedAt: Date,
    readonly schoolSession: string,
    readonly v: number,
  ) {}

  /**
   * An absent or null date becomes the moment of reading, so toJson then writes that moment rather
   * than null.
   */
  static fromJson(o: JsonObject): LatestMessage {
    const d = withDefaults(o);
    return new LatestMessage(
      d.str('_id'),
      d.str('message'),
      d.str('receiverId'),
      d.str('senderId'),
      d.bool('isRead'),
      d.bool('isImportant'),
      d.str('createdBy'),
      d.str('updatedBy'),
      dateTextOrNow(o, 'createdAt'),
      dateTextOrNow(o, 'updatedAt'),
      d.str('schoolSession'),
      d.int('__v'),
    );
  }

  toJson(): JsonObject {
    return {
      _id: this.id,
      message: this.message,
      receiverId: this.receiverId,
      senderId: this.senderId,
      isRead: this.isRead,
      isImportant: this.isImportant,
      createdBy: this.createdBy,
      updatedBy: this.updatedBy,
      createdAt: this.createdAt.toISOString(),
      updatedAt: this.updatedAt.toISOString(),
      schoolSession: this.schoolSession,
      __v: this.v,
    };
  }
}
