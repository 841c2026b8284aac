/*
 * Checks the report card's rules on plain JSON: percentages, the grouping of marks by student and
 * the ranks kept or replaced after a reply. The input passes through the entities' `fromJson`, so
 * the cases also rest on how replies are parsed.
 */
import { describe, expect, it } from 'vitest';
import { StudentResultResponce } from '../../../domain/entities/myResult/StudentResultResponce';
import { StudentRankResponse } from '../../../domain/entities/myResult/StudentRankResponse';
import type { JsonObject } from '../../../domain/entities/common/json';
import { buildResults, percentText, ranksAfter } from './resultRules';

const rows = (list: JsonObject[]) =>
  StudentResultResponce.fromJson({ code: 200, data: list, message: 'ok' }).data;
/**
 * The flag is left out entirely when undefined, so the row truly lacks it rather than holding an
 * empty value. The default student puts all rows of a case into one result.
 */
const mark = (subjectName: string, isPassed?: boolean, studentId = 's1'): JsonObject => ({
  subjectName,
  studentId,
  marksObtained: 45,
  totalMarks: 50,
  ...(isPassed !== undefined && { isPassed }),
});

describe('report card', () => {
  // 45 / 50 * 100 is 90, printed with two decimals; 45 / 0 is Infinity, which is not finite and so
  // prints "-".
  it('shows 45 of 50 as 90.00 and a zero total as no percentage', () => {
    const [a, b] = buildResults(
      rows([mark('English'), { ...mark('Art'), totalMarks: 0 }]),
    ).chartPoints;
    expect(percentText(a!.percentage)).toBe('90.00');
    expect(percentText(b!.percentage)).toBe('-');
  });

  // All rows of a case belong to one student, so the last flag decides: true, false, true ends as
  // passed although one row failed, and true, true, false ends as failed.
  it.each<[string, (boolean | undefined)[], boolean]>([
    ['one passed row', [true], true],
    ['one row without a flag', [undefined], true],
    ['one failed row', [false], false],
    ['passed, failed, passed', [true, false, true], true],
    ['passed, passed, failed', [true, true, false], false],
  ])('%s gives the pass flag %s', (_, flags, passed) => {
    const { results } = buildResults(rows(flags.map((f, i) => mark(`S${i}`, f))));
    expect(results[0]!.isPassed).toBe(passed);
  });

  // Student "a" comes first and last in the input: Maths joins the result already opened by
  // English, while the chart keeps the input order with Hindi between them.
  it('groups rows by student in first-row order; the chart has every row', () => {
    const { results, chartPoints } = buildResults(
      rows([mark('English', true, 'a'), mark('Hindi', true, 'b'), mark('Maths', false, 'a')]),
    );
    expect(results.map((r) => [r.studentId, r.subjects.map((s) => s.subject)])).toEqual([
      ['a', ['English', 'Maths']],
      ['b', ['Hindi']],
    ]);
    expect(chartPoints.map((p) => p.subject)).toEqual(['English', 'Hindi', 'Maths']);
  });
});

describe('rank after a reply', () => {
  const r = { _id: 's', marksObtained: 391, totalMarks: 480, percentage: 81.4, rank: 4 };
  // The ranks held before the reply, with the single rank 9. In the cases below 9 therefore means
  // kept, 4 means replaced by the reply, and an empty list means cleared.
  const current = StudentRankResponse.fromJson({
    code: 200,
    data: { data: [{ rank: [{ ...r, rank: 9 }] }] },
  }).data!.data![0]!.rank!;
  // The near-alike cases differ on purpose: a missing group list clears the ranks, but an empty
  // one keeps them. With code 204 even a filled group is ignored.
  it.each<[string, JsonObject, number[]]>([
    ['a rank group', { code: 200, data: { data: [{ rank: [r] }] } }, [4]],
    ['a group without ranks', { code: 200, data: { data: [{}] } }, []],
    ['no rank data', { code: 200, data: {} }, []],
    ['an empty group list', { code: 200, data: { data: [] } }, [9]],
    ['another code', { code: 204, data: { data: [{ rank: [r] }] } }, [9]],
  ])('%s', (_, o, expected) => {
    expect(ranksAfter(StudentRankResponse.fromJson(o), current).map((x) => x.rank)).toEqual(
      expected,
    );
  });
});
