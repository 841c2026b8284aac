// The subjects of a class. Values of the wrong type are left absent (numbers cut toward zero);
// only a "data" element that is not an object rejects the reply. Written back, nested records
// and lists only when present.
import { many, one, pick, record, text, values, int } from '../common/keyTable';
import { SUBJECT_KEYS } from '../common/SubjectDetails';

const TYPED = { read: 'typed', nested: 'whenPresent' } as const;

/** A subject of the class, as the subject list and the lesson plans send it (14 keys). */
export class SubjectDetails extends record(
  pick(SUBJECT_KEYS, [
    '_id',
    'gradeId',
    'subjectName',
    '__v',
    'createdAt',
    'createdBy',
    'isExamSubject',
    'isMandatory',
    'slotsPerWeek',
    'subjectCode',
    'subjectHead',
    'updatedAt',
    'updatedBy',
    'viceSubjectHead',
  ]),
  TYPED,
) {}

/** One subject of the class; its "_id" is the entry's own, not the subject's. */
export class ClassSubject extends record(
  { _id: text, subjectDetails: one(SubjectDetails), groupDetails: values },
  TYPED,
) {}

export class SubjectResponse extends record(
  { code: int, data: many(ClassSubject), message: text },
  TYPED,
) {}
