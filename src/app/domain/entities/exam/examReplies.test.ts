/*
 * Covers three exam replies whose reading rules differ. The date sheet fills gaps with defaults
 * but insists on its list, the exam list leaves most absent values undefined, and the admit card
 * keeps an absent flag apart from false. Each group also checks that values of a wrong type are
 * rejected instead of converted.
 */
import { describe, expect, it } from 'vitest';
import { ExamDateResponse } from './ExamDateResponse';
import { ExamsResponse } from './ExamsResponse';
import { AdmitCardResponse } from './AdmitCardResponse';
import type { JsonObject } from '../common/json';

describe('ExamDateResponse', () => {
  it('reads a paper without nested records as records of defaults', () => {
    const r = ExamDateResponse.fromJson({ code: 200, data: [{ _id: 'p1', shift: 'A' }] });
    // The row holds only an id and a shift, so the nested exam, its shift times and the subject
    // are all built from defaults.
    const row = r.data[0]!;
    expect(row.examDateTime).toBe(0);
    expect(row.examDetails.shift.A).toEqual([]);
    expect(row.examDetails.multipleSubjects).toBe(false);
    expect(row.subjectDetails.subjectName).toBe('');
    // The envelope is read without defaults, so the absent message is written as null, not as an
    // empty text.
    expect(r.toJson()).toMatchObject({ code: 200, message: null });
  });

  it.each<[string, JsonObject]>([
    ['no "data"', { code: 200 }],
    ['null "data"', { data: null }],
    ['a row that is not an object', { data: [1] }],
    ['a text date', { data: [{ examDateTime: '2026-09-21' }] }],
    ['a shift time that is not an integer', { data: [{ examDetails: { shift: { A: [1.5] } } }] }],
    ['a grade id that is not a text', { data: [{ examDetails: { gradeIds: [8] } }] }],
  ])('rejects a reply with %s', (_, o) => {
    // The first two cases show that a missing and a null list are both refused; the others place a
    // wrong type at growing depth, down to 1.5 among a shift's times.
    expect(() => ExamDateResponse.fromJson(o)).toThrow();
  });

  it('writes keys back in reading order', () => {
    const o = { data: [{ _id: 'p', examDetails: { shift: { A: [1, 2] } } }] };
    const row = ExamDateResponse.fromJson(o).toJson().data as JsonObject[];
    // Keys the input never had still appear, since the row is written from its key table and not
    // from the keys received.
    expect(Object.keys(row[0]!)).toEqual([
      '_id',
      'gradeId',
      'examId',
      'examDateTime',
      'subjectId',
      'shift',
      'questionPaperIds',
      'createdBy',
      'updatedBy',
      'schoolSession',
      'examDetails',
      'subjectDetails',
    ]);
  });
});

describe('ExamsResponse', () => {
  it('keeps an absent list absent and defaults "dates"', () => {
    expect(ExamsResponse.fromJson({ code: 200 }).data).toBeUndefined();
    const exam = ExamsResponse.fromJson({ data: [{ _id: 'e1', name: 'Annual' }] }).data![0]!;
    // Two absent lists behave differently: "dates" becomes an empty list and is written, while
    // "gradeIds" stays undefined and its key is dropped. That leaves 13 of the 14 keys below.
    expect(exam.dates).toEqual([]);
    expect(exam.gradeIds).toBeUndefined();
    expect(Object.keys(exam.toJson())).toEqual([
      'deletedAt',
      '_id',
      'schoolSession',
      'name',
      '__v',
      'createdAt',
      'createdBy',
      'dates',
      'description',
      'multipleSubjects',
      'updatedAt',
      'updatedBy',
      'weightage',
    ]);
  });

  it.each<[string, JsonObject]>([
    ['a numeric name', { data: [{ name: 5 }] }],
    ['a grade id that is not a text', { data: [{ gradeIds: [8] }] }],
    ['"data" that is not a list', { data: {} }],
  ])('rejects %s', (_, o) => {
    expect(() => ExamsResponse.fromJson(o)).toThrow();
  });
});

describe('AdmitCardResponse', () => {
  // Absent and null both read as undefined, so a caller can tell "no answer" from an explicit
  // false.
  it.each<[JsonObject, boolean | undefined]>([
    [{ code: 200, data: true }, true],
    [{ code: 200, data: false }, false],
    [{ code: 200 }, undefined],
    [{ data: null }, undefined],
  ])('%j reads "data" as %s', (o, data) => {
    expect(AdmitCardResponse.fromJson(o).data).toBe(data);
  });

  it('rejects a "data" that is not a boolean', () => {
    // The text 'true' is not converted, so it cannot pass for a positive answer.
    expect(() => AdmitCardResponse.fromJson({ data: 'true' })).toThrow();
  });
});
