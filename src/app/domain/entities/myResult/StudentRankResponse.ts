// The rank reply: the student's standing in one exam. Plain optional values; the numbers marked
// required reject the reply when missing and are cut to whole numbers. Nested records and lists
// are written only when present.
import { AUDIT_KEYS } from '../common/auditKeys';
import { json, many, one, record, text, whole } from '../common/keyTable';
import { EXAM_KEYS, SHIFT_KEYS } from '../exam/ExamDateResponse';

const WHEN_PRESENT = { nested: 'whenPresent' } as const;

/** This feature's own shift record. */
export class Shift extends record(SHIFT_KEYS, WHEN_PRESENT) {}

export class ExamData extends record(
  {
    ...EXAM_KEYS,
    weightage: whole.required,
    shift: one(Shift),
    ...AUDIT_KEYS,
    __v: whole.required,
  },
  WHEN_PRESENT,
) {}

/** The student's standing: marks, total, whole percentage and rank. */
export class Rank extends record({
  _id: text,
  marksObtained: whole.required,
  totalMarks: whole.required,
  percentage: whole.required,
  rank: whole.required,
}) {}

export class Total extends record({ _id: json, count: whole.required }) {}

/** One rank group. */
export class RankGroup extends record({ rank: many(Rank), total: many(Total) }, WHEN_PRESENT) {}

export class RankData extends record(
  { data: many(RankGroup), examData: one(ExamData) },
  WHEN_PRESENT,
) {}

export class StudentRankResponse extends record(
  { code: whole.required, data: one(RankData), message: text },
  WHEN_PRESENT,
) {}
