// The assignments of a class. Plain optional values with a type check; "code", "dueDate",
// "__v" and the nested records' counts are required numbers (cut toward zero). Written back,
// "fileUrl" and the nested records only when present.
import { AUDIT_KEYS } from '../common/auditKeys';
import { CLASS_KEYS } from '../common/ClassDetails';
import { many, one, record, text, texts, values, whole } from '../common/keyTable';
import { SUBJECT_KEYS } from '../common/SubjectDetails';
import { SYLLABUS_KEYS } from '../common/syllabusKeys';

const WHEN_PRESENT = { nested: 'whenPresent' } as const;

export class SubjectDetails extends record({
  ...SUBJECT_KEYS,
  __v: whole.required,
  slotsPerWeek: whole.required,
}) {}

export class SyllabusDetails extends record({ ...SYLLABUS_KEYS, __v: whole.required }) {}

export class ClassDetails extends record({
  ...CLASS_KEYS,
  studentCapacity: whole.required,
  __v: whole.required,
}) {}

/** One assignment; "dueDate" is epoch milliseconds, only the first "fileUrl" key is used. */
export class Assignment extends record(
  {
    _id: text,
    classId: text,
    description: text,
    dueDate: whole.required,
    gradeId: text,
    subjectId: text,
    syllabusId: text,
    submissionType: text,
    topic: text,
    fileUrl: texts,
    ...AUDIT_KEYS,
    __v: whole.required,
    subjectDetails: one(SubjectDetails),
    syllabusDetails: one(SyllabusDetails),
    classDetails: one(ClassDetails),
    submissions: values.orEmpty,
  },
  WHEN_PRESENT,
) {}

export class AssignmentResponse extends record(
  { code: whole.required, data: many(Assignment), message: text },
  WHEN_PRESENT,
) {}
