// The conversations with teachers: "code", "data" and "message" are required; a conversation,
// its teacher and its newest message read every key with a default (the present time for an
// absent date). The teacher record's "password" key is never read or written.
import type { JsonObject } from '../common/json';
import { date, derived, int, lazy, many, num, omit, one, record, text } from '../common/keyTable';
import { ADDRESS_LINES, EDUCATION_KEYS, TEACHER_KEYS } from '../common/StaffDetails';
import { MESSAGE_KEYS } from './One2OneChatResponse';
import { teacherPhoto } from './teacherPhoto';
import { yieldToPage } from '../../../core/utils/yieldToPage';

const DEFAULTS = { read: 'default' } as const;

/** A teacher's address: eleven texts, empty when absent. */
export class EntAddress extends record(
  { ...ADDRESS_LINES, _id: text, createdBy: text, updatedBy: text, schoolSession: text },
  DEFAULTS,
) {}

export class Education extends record(EDUCATION_KEYS, DEFAULTS) {}

/** The teacher of a conversation; "profileImage" is the photo's full address, never written. */
export class TeacherInfo extends record(
  {
    ...omit(TEACHER_KEYS, [
      'middleName',
      'profileImage',
      'dob',
      'isManualSalary',
      'gradeIds',
      'weeklyOffCount',
    ]),
    leavingDate: int,
    educations: many(Education),
    permanentAddress: one(EntAddress),
    currentAddress: one(EntAddress),
    profileImage: derived(teacherPhoto).unwritten,
    mobile: num,
    phone: num,
    createdBy: text,
    updatedBy: text,
    createdAt: date,
    updatedAt: date,
  },
  DEFAULTS,
) {
  declare static readonly fromJson: (o: JsonObject) => TeacherInfo;

  /** "firstName lastName", one blank between. */
  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }
}

/** The newest message of a conversation. */
export class LatestMessage extends record(
  { ...MESSAGE_KEYS, createdAt: date, updatedAt: date },
  DEFAULTS,
) {}

/**
 * One conversation: the teacher and the newest message. The teacher's record is checked with the
 * reply and built when its row is first drawn.
 */
export class Conversation extends record(
  {
    _id: text,
    teacherInfo: lazy(TeacherInfo),
    teacherId: text,
    latestMessage: many(LatestMessage),
  },
  DEFAULTS,
) {
  declare static readonly fromJson: (o: JsonObject) => Conversation;

  /** The newest message, which the server sends for every conversation. */
  get latest(): LatestMessage | undefined {
    return this.latestMessage[0];
  }
}

/** Conversations read in one slice of a long list. */
const SLICE = 200;

export class TeacherListResponse extends record(
  { code: int, data: many(Conversation), message: text },
  { read: 'required' },
) {
  declare static readonly fromJson: (o: JsonObject) => TeacherListResponse;

  /**
   * Reads the reply as fromJson does, a school's long list a slice of conversations at a time,
   * each slice in a task of its own; a slice that cannot be read rejects the whole reply.
   */
  static readonly readInSlices = async (o: JsonObject): Promise<TeacherListResponse> => {
    const items = o.data;
    if (!Array.isArray(items) || items.length <= SLICE) return TeacherListResponse.fromJson(o);
    const reply = TeacherListResponse.fromJson({ ...o, data: [] });
    const data: Conversation[] = [];
    for (let i = 0; i < items.length; i += SLICE) {
      await yieldToPage();
      data.push(...TeacherListResponse.fromJson({ ...o, data: items.slice(i, i + SLICE) }).data);
    }
    reply.data = data;
    return reply;
  };
}
