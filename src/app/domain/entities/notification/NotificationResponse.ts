// The student's notifications, one page of them. Every key is a plain optional value: absent or
// null leaves the field absent, a value of another type fails the whole reply. Written back, each
// record gives its keys in order with absent values as null; "data" and "docs" only when present.
import { AUDIT_KEYS } from '../common/auditKeys';
import { bool, int, json, many, one, record, text } from '../common/keyTable';

const WHEN_PRESENT = { nested: 'whenPresent' } as const;

/** The first keys of a notification and of an announcement. */
export const NOTICE_KEYS = {
  _id: text,
  title: text,
  body: text,
  receiverType: text,
  priority: text,
  actionType: text,
  type: text,
  receiverId: text,
};

/** One notification. */
export class Docs extends record({
  ...NOTICE_KEYS,
  scheduledFor: int,
  isSent: bool,
  isRead: bool,
  isNew: bool,
  ...AUDIT_KEYS,
}) {}

/** One page of notifications; "offset", "limit" and "pagingCounter" come as texts here. */
export class NotificationPage extends record(
  {
    docs: many(Docs),
    totalDocs: int,
    offset: text,
    limit: text,
    totalPages: int,
    page: int,
    hasNextPage: bool,
    hasPrevPage: bool,
    nextPage: int,
    prevPage: json,
    pagingCounter: text,
  },
  WHEN_PRESENT,
) {}

export class NotificationResponse extends record(
  { code: int, data: one(NotificationPage), message: text },
  WHEN_PRESENT,
) {}
