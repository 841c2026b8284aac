// The exam picker shared by the date sheet, the admit card and the report card:
// parallel lists of names and ids that begin with the placeholder.
import type { ExamsResponse, ExamEntry } from '../../domain/entities/exam/ExamsResponse';
import type { StudentData } from '../../domain/entities/student/StudentData';

export const SELECT_EXAMS = 'Select Exams';
export const PLACEHOLDER_ID = '0';

/** The exams of the reply, or a failure when the load gave none. */
export function examsOf(reply: ExamsResponse): ExamEntry[] {
  const list = reply.data;
  if (list === undefined) throw new Error('the exam list has no "data"');
  return list;
}

/** The grade id the exams are filtered by. */
export const pickerGradeOf = (student: StudentData): string => student.classDetails?.gradeId ?? '';

/** Appends the exams held for the grade, keeping the two lists parallel. */
export function appendExams(
  names: string[],
  ids: string[],
  exams: readonly ExamEntry[],
  gradeId: string,
): void {
  for (const exam of exams) {
    if (!exam.gradeIds?.includes(gradeId)) continue;
    names.push(exam.name ?? '');
    ids.push(exam.id ?? '');
  }
}

/** The id of the first exam of that name. */
export function examIdOf(names: readonly string[], ids: readonly string[], name: string): string {
  const i = names.indexOf(name);
  return i < 0 ? PLACEHOLDER_ID : (ids[i] ?? PLACEHOLDER_ID);
}
