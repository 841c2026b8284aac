/*
 * Exercises the two exam replies, which treat numbers and gaps differently. The rank reply cuts
 * its required numbers and leaves absent nested records out; the result reply refuses fractions
 * and fills a row's gaps with defaults. Small JSON objects go through fromJson, and the outcome is
 * seen in the fields, in toJson or in a throw.
 */
import { describe, expect, it } from 'vitest';
import { StudentRankResponse } from './StudentRankResponse';
import { StudentResultResponce } from './StudentResultResponce';
import type { JsonObject } from '../common/json';

/**
 * The percentage tells cutting from rounding: 87.6 becomes 87 when cut, but would be 88 when
 * rounded.
 */
const rank = { _id: 's', marksObtained: 391, totalMarks: 480, percentage: 87.6, rank: 4 };

describe('StudentRankResponse', () => {
  it('truncates the required numbers', () => {
    const r = StudentRankResponse.fromJson({ code: 200, data: { data: [{ rank: [rank] }] } });
    expect(r.data!.data![0]!.rank![0]!.percentage).toBe(87);
  });

  // Copies the constant without its "rank" key. The rename is needed: an inner variable called
  // rank would shadow the constant being read, and the line would throw.
  const { rank: _omitted, ...withoutRank } = rank;
  it.each<[string, JsonObject]>([
    ['no "code"', { data: { data: [] } }],
    ['a rank without "rank"', { code: 200, data: { data: [{ rank: [withoutRank] }] } }],
    [
      'a rank with a text percentage',
      { code: 200, data: { data: [{ rank: [{ ...rank, percentage: '87' }] }] } },
    ],
    ['a total without "count"', { code: 200, data: { data: [{ total: [{ _id: null }] }] } }],
    ['exam data without "weightage"', { code: 200, data: { examData: { __v: 0 } } }],
  ])('rejects %s', (_, o) => {
    expect(() => StudentRankResponse.fromJson(o)).toThrow();
  });

  it('leaves absent nested records out when written back', () => {
    expect(StudentRankResponse.fromJson({ code: 200 }).toJson()).toEqual({
      code: 200,
      message: null,
    });
  });
});

describe('StudentResultResponce', () => {
  // Supplies all three envelope keys, since this reply requires them; a rejection of such a reply
  // then comes from the row.
  const reply = (row: JsonObject): JsonObject => ({ code: 200, data: [row], message: 'ok' });

  it('reads a row without "studentDetails" as a record of defaults', () => {
    const row = StudentResultResponce.fromJson(
      reply({ subjectName: 'English', marksObtained: 45, totalMarks: 50 }),
    ).data[0]!;
    expect(row.isPassed).toBeUndefined();
    expect(row.studentDetails.registrationNo).toBe(0);
    expect(row.examGrade).toBe('');
  });

  it('keeps any "examResultRank" as text and writes back 18 keys', () => {
    const row = StudentResultResponce.fromJson(reply({ examResultRank: 4, isPassed: true }))
      .data[0]!;
    expect(row.examResultRank).toBe('4');
    // A row has 22 keys, of which four are unwritten: resultStatus, examResultRank, examGrade and
    // studentDetails.
    expect(Object.keys(row.toJson())).toHaveLength(18);
    expect(row.toJson()).not.toHaveProperty('studentDetails');
  });

  it.each<[string, JsonObject]>([
    ['fractional marks', reply({ marksObtained: 45.5 })],
    ['a text total', reply({ totalMarks: '50' })],
    ['no "message"', { code: 200, data: [] }],
    ['a fractional "code"', { code: 200.5, data: [], message: 'ok' }],
    ['a student record of the wrong shape', reply({ studentDetails: { registrationNo: 'x' } })],
  ])('rejects %s', (_, o) => {
    expect(() => StudentResultResponce.fromJson(o)).toThrow();
  });
});
