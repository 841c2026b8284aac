// The report card's computations: percentages, grouping by student, pass flag, rank.
import type { StudentResultData } from '../../../domain/entities/myResult/StudentResultResponce';
import type {
  Rank,
  StudentRankResponse,
} from '../../../domain/entities/myResult/StudentRankResponse';
import { ExamSubject, MarkDataSource, MyclassResult } from '../models/MyclassResult';

/** Marks as a percentage of the total; not finite when the total is 0. */
export const percentOf = (marks: number, total: number): number => (marks / total) * 100;

/** "90.00" for a finite percentage, "-" for none. */
export const percentText = (p: number): string => (Number.isFinite(p) ? p.toFixed(2) : '-');

/** True unless some row has "isPassed" false; a row without it counts as passed. */
export const checkStatus = (rows: readonly StudentResultData[]): boolean =>
  !rows.some((r) => r.isPassed === false);

/**
 * Groups the rows by student, in the order of each student's first row; a result's pass
 * flag is that of the row added to it last. The chart has a point for every row.
 */
export function buildResults(rows: readonly StudentResultData[]): {
  results: MyclassResult[];
  chartPoints: MarkDataSource[];
} {
  const results: MyclassResult[] = [];
  const chartPoints: MarkDataSource[] = [];
  for (const row of rows) {
    const p = percentOf(row.marksObtained, row.totalMarks);
    chartPoints.push(new MarkDataSource(row.subjectName, p));
    const subject = new ExamSubject(
      row.subjectName,
      row.marksObtained,
      p,
      row.totalMarks,
      row.examGrade,
    );
    const found = results.find((r) => r.studentId === row.studentId);
    if (found) {
      found.subjects.push(subject);
      found.isPassed = checkStatus([row]);
    } else {
      results.push(new MyclassResult(row.studentId, checkStatus([row]), [subject]));
    }
  }
  return { results, chartPoints };
}

/** The ranks after a rank reply: only a reply of code 200 with rank groups changes them. */
export function ranksAfter(reply: StudentRankResponse, current: Rank[]): Rank[] {
  if (reply.code !== 200) return current;
  const groups = reply.data?.data;
  if (groups === undefined) return [];
  if (groups.length === 0) return current;
  return groups[0]!.rank ?? [];
}
