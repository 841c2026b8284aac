// The exam list: every exam of the school session, with the grades it is held for. Plain
// optional values, "dates" an empty list when absent; "gradeIds" and "data" written only when
// present.
import { bool, int, json, many, record, text, texts, values } from '../common/keyTable';

const WHEN_PRESENT = { nested: 'whenPresent' } as const;

/** One exam (written with "schoolSession" before "name"). */
export class ExamEntry extends record(
  {
    deletedAt: json,
    _id: text,
    schoolSession: text,
    name: text,
    __v: int,
    createdAt: text,
    createdBy: json,
    dates: values.orEmpty,
    description: text,
    gradeIds: texts,
    multipleSubjects: bool,
    updatedAt: text,
    updatedBy: json,
    weightage: int,
  },
  WHEN_PRESENT,
) {}

export class ExamsResponse extends record(
  { code: int, data: many(ExamEntry), message: text },
  WHEN_PRESENT,
) {}
