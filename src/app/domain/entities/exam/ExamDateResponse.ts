// The date sheet of one exam: its papers with dates, subjects and shift times. "data" is
// required; the papers and their nested records read every key with a default (empty text, 0,
// false, an empty list, a nested record of defaults).
import { bool, int, ints, many, one, pick, record, text, texts, values } from '../common/keyTable';
import { SUBJECT_KEYS } from '../common/SubjectDetails';

const DEFAULTS = { read: 'default' } as const;

/** Start (0) and end (1) times of the two shifts, epoch milliseconds. */
export const SHIFT_KEYS = { A: ints, B: ints };
export class Shift extends record(SHIFT_KEYS, DEFAULTS) {}

/** The exam record of the date sheet and of the rank reply. */
export const EXAM_KEYS = {
  _id: text,
  name: text,
  description: text,
  dates: ints,
  weightage: int,
  gradeIds: texts,
  shift: one(Shift),
  multipleSubjects: bool,
};
export class ExamDetails extends record(EXAM_KEYS, DEFAULTS) {}

export class SubjectDetails extends record(
  {
    ...pick(SUBJECT_KEYS, ['_id', 'gradeId', 'subjectName', 'isMandatory']),
    schoolSession: text,
  },
  DEFAULTS,
) {}

/** One paper of the exam. */
export class DateSheetPaper extends record(
  {
    _id: text,
    gradeId: text,
    examId: text,
    examDateTime: int,
    subjectId: text,
    shift: text,
    questionPaperIds: values,
    createdBy: text,
    updatedBy: text,
    schoolSession: text,
    examDetails: one(ExamDetails),
    subjectDetails: one(SubjectDetails),
  },
  DEFAULTS,
) {}

export class ExamDateResponse extends record({
  code: int,
  data: many(DateSheetPaper).required,
  message: text,
}) {}
