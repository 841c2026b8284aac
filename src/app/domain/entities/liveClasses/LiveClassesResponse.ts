// The online classes of a class in a time window. "data" is required; a class and its teachers
// read every key with a default (empty text, 0, an empty list), a value of another type making
// the whole reply unreadable. A teacher's "password" key is never read or written.
import { int, many, omit, one, pick, record, text, texts } from '../common/keyTable';
import { ADDRESS_LINES, SORTED_STAFF_KEYS } from '../common/StaffDetails';

const DEFAULTS = { read: 'default' } as const;

export class EntAddress extends record(
  {
    ...pick(ADDRESS_LINES, ['addressLine1', 'addressLine2', 'city', 'state', 'pinCode']),
    _id: text,
  },
  DEFAULTS,
) {}

/** A teacher of an online class ("fcmTokenWeb" is kept in memory only, never shown or logged). */
export class TeacherDetail extends record(
  {
    ...omit(SORTED_STAFF_KEYS, [
      'createdAt',
      'createdBy',
      'updatedAt',
      'updatedBy',
      'profileImage',
      'leavingDate',
      'workingStatus',
    ]),
    currentAddress: one(EntAddress),
    permanentAddress: one(EntAddress),
  },
  DEFAULTS,
) {}

/** One online class; "startTime" and "endTime" are epoch milliseconds. */
export class OnlineClass extends record(
  {
    _id: text,
    teacherId: text,
    classId: text,
    startTime: int,
    endTime: int,
    subjectId: text,
    calenderId: text,
    title: text,
    attendeesEmails: texts,
    createdBy: text,
    updatedBy: text,
    createdAt: text,
    updatedAt: text,
    schoolSession: text,
    teacherDetails: many(TeacherDetail),
  },
  DEFAULTS,
) {}

export class LiveClassesResponse extends record({
  code: int,
  data: many(OnlineClass).required,
  message: text,
}) {}
