// The class-calendar reply: the periods and holidays of one class within a time range.
// Plain optional values with a type check: absent or null leaves a field absent, a value of
// another type rejects the whole reply. Nested records and lists are written only when present.
// A teacher record's "password" is neither kept nor written.
import { AUDIT_KEYS } from '../common/auditKeys';
import { bool, int, json, many, one, record, text } from '../common/keyTable';
import { RoomDetails } from '../common/RoomDetails';
import { StaffDetails } from '../common/StaffDetails';
import { SESSION_SUBJECT_KEYS } from '../common/SubjectDetails';

const WHEN_PRESENT = { nested: 'whenPresent' } as const;

export class SubjectDetails extends record(SESSION_SUBJECT_KEYS) {}

/** One calendar row: a period, or a holiday when it carries "festivalName". */
export class CalendarRow extends record(
  {
    _id: text,
    startTime: int,
    festivalName: text,
    slotId: text,
    endTime: int,
    teacherId: text,
    subjectId: text,
    classId: text,
    roomId: text,
    forAllTeachers: bool,
    forAllClasses: bool,
    forAllEmployees: bool,
    ...AUDIT_KEYS,
    teacherDetails: one(StaffDetails),
    subjectDetails: one(SubjectDetails),
    roomDetails: one(RoomDetails),
    substitutionDetails: json,
  },
  WHEN_PRESENT,
) {}

export class TimeTableResponse extends record(
  { code: int, data: many(CalendarRow), message: text },
  WHEN_PRESENT,
) {}
