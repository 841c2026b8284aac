// The library books issued to the signed-in student. Plain optional values; "data" and
// "bookDetails" written only when present.
import { SESSION_FIRST_AUDIT_KEYS } from '../common/auditKeys';
import { bool, int, json, many, one, record, text } from '../common/keyTable';

const WHEN_PRESENT = { nested: 'whenPresent' } as const;

export class BookDetails extends record({
  _id: text,
  yearOfPublication: text,
  author: text,
  categoryId: text,
  title: text,
  publisher: text,
  gradeId: text,
  subject: text,
  language: text,
  quantity: int,
  imgUrl: text,
  createdBy: json,
  updatedBy: json,
  createdAt: text,
  updatedAt: text,
  __v: int,
}) {}

/** One issue of a book to the student; "assignedTill" is the return date, epoch milliseconds. */
export class BookIssue extends record(
  {
    _id: text,
    bookId: text,
    serial: int,
    assignedTo: text,
    assigneeType: text,
    assignedTill: int,
    isReturned: bool,
    lateFine: int,
    reissueCount: int,
    ...SESSION_FIRST_AUDIT_KEYS,
    bookDetails: one(BookDetails),
  },
  WHEN_PRESENT,
) {}

export class MyAssignedBooksResponse extends record(
  { code: int, data: many(BookIssue), message: text },
  WHEN_PRESENT,
) {}
