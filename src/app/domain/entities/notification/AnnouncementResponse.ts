// The school's announcements to the student, one page of them. Every key is a plain optional
// value: absent or null leaves the field absent, a value of another type fails the whole reply.
// Written back, keys keep their order with absent values as null; an absent list or record is
// left out.
import { bool, int, json, many, one, record, text } from '../common/keyTable';
import { NOTICE_KEYS } from './NotificationResponse';

const WHEN_PRESENT = { nested: 'whenPresent' } as const;

/** One announcement; "scheduledFor" is epoch milliseconds. */
export class AnnouncementData extends record({
  ...NOTICE_KEYS,
  isSent: bool,
  isRead: bool,
  isNew: bool,
  creationDate: int,
  createdBy: text,
  updatedBy: text,
  scheduledFor: int,
  createdAt: text,
  updatedAt: text,
  schoolSession: text,
  __v: int,
}) {}

/** One page of announcements; here "offset", "limit" and "pagingCounter" are integers. */
export class AnnouncementPage extends record(
  {
    docs: many(AnnouncementData),
    totalDocs: int,
    offset: int,
    limit: int,
    totalPages: int,
    page: int,
    hasNextPage: bool,
    hasPrevPage: bool,
    nextPage: json,
    prevPage: json,
    pagingCounter: int,
  },
  WHEN_PRESENT,
) {}

export class AnnouncementResponse extends record(
  { code: int, data: one(AnnouncementPage), message: text },
  WHEN_PRESENT,
) {}
