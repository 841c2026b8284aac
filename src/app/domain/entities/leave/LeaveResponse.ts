// The leave list: every key is taken only when its value has the stated type (a number cut to a
// whole one where an integer is wanted); a list element that is not an object reads as a record
// of absent values.
import { int, json, many, record, text } from '../common/keyTable';

const TYPED = { read: 'typed' } as const;

/** One leave application; "date" is its first day, epoch milliseconds. */
export class LeaveApplication extends record(
  {
    _id: text,
    date: int,
    studentId: text,
    __v: int,
    createdAt: text,
    createdBy: json,
    description: text,
    updatedAt: text,
    updatedBy: json,
  },
  TYPED,
) {}

export class LeaveResponse extends record(
  { code: int, data: many(LeaveApplication, 'any'), message: text },
  { ...TYPED, nested: 'whenPresent' },
) {}
