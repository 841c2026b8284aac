// The homework reply: one class's homework entries of one day. Plain optional values with a type
// check (a value of another type rejects the whole reply); date-times are ISO-8601 texts, read
// as UTC values when they name a zone and as local ones otherwise, and written back the same
// way; lists read as empty lists when absent; absent nested records are written as null. The
// teacher's "password" is neither kept nor written.
import { CLASS_KEYS_BY_SIZE } from '../common/ClassDetails';
import { classworkDate, int, many, one, record, text, texts, values } from '../common/keyTable';
import { STAFF_ADDRESS_KEYS, STAFF_KEYS } from '../common/StaffDetails';
import { SESSION_SUBJECT_KEYS } from '../common/SubjectDetails';

const DATES = { createdAt: classworkDate, updatedAt: classworkDate };

export class EntAddress extends record({ ...STAFF_ADDRESS_KEYS, ...DATES }) {}

export class EmployeeDetails extends record({
  ...STAFF_KEYS,
  permanentAddress: one(EntAddress),
  currentAddress: one(EntAddress),
  subjects: texts.orEmpty,
  gradeIds: values.orEmpty,
  classIds: texts.orEmpty,
  ...DATES,
}) {}

export class ClassDetails extends record({ ...CLASS_KEYS_BY_SIZE, ...DATES }) {}

export class SubjectDetails extends record({ ...SESSION_SUBJECT_KEYS, ...DATES }) {}

/** One homework entry; "date" is epoch milliseconds. */
export class HomeworkEntry extends record({
  _id: text,
  description: text,
  subjectId: text,
  classId: text,
  date: int,
  createdBy: text,
  updatedBy: text,
  ...DATES,
  schoolSession: text,
  __v: int,
  subjectDetails: one(SubjectDetails),
  classDetails: one(ClassDetails),
  employeeDetails: one(EmployeeDetails),
}) {}

/** "data" is never absent: a reply without entries reads as an empty list. */
export class HomeWorkResponse extends record({
  code: int,
  data: many(HomeworkEntry).orEmpty,
  message: text,
}) {}
