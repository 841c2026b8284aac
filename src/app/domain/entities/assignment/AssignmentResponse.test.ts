/*
 * Checks how an assignment reply is read into records and written back to JSON. Small fixtures for
 * the nested records feed one assignment builder, whose output is wrapped in a reply envelope, so
 * a case changes just the key it is about. The reading cases cover defaults, truncation and
 * rejection; the writing cases cover key order and the difference between a key written as null
 * and a key left out.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../common/json';
import { AssignmentResponse } from './AssignmentResponse';

const syllabus = { _id: 's1', topicName: 'Linear Equations', __v: 0 };
const subject = {
  _id: 'sub1',
  subjectName: 'Mathematics',
  __v: 0,
  slotsPerWeek: 6,
  subjectHead: 't1',
  updatedAt: 'u',
};
const klass = { _id: 'c1', className: 'VIII', studentCapacity: 40, __v: 0 };
/**
 * `extra` is spread last, so a case can replace one key with null or a bad value while the rest of
 * the record stays valid.
 */
const assignment = (extra: JsonObject = {}): JsonObject => ({
  _id: 'a1',
  topic: 'Transposition',
  dueDate: 1797510600000,
  __v: 0,
  createdAt: '2026-12-18T04:15:00.000Z',
  fileUrl: ['assignments/2026/sheet.pdf'],
  subjectDetails: subject,
  syllabusDetails: syllabus,
  classDetails: klass,
  ...extra,
});
const reply = (data: unknown, extra: JsonObject = {}) =>
  ({ code: 200, data, message: 'ok', ...extra }) as JsonObject;

describe('AssignmentResponse reading', () => {
  it('reads the list in order, with its nested records', () => {
    const r = AssignmentResponse.fromJson(reply([assignment(), assignment({ _id: 'a2' })]));
    expect(r.data?.map((d) => d.id)).toEqual(['a1', 'a2']);
    expect(r.data?.[0].subjectDetails?.subjectName).toBe('Mathematics');
    expect(r.data?.[0].syllabusDetails?.topicName).toBe('Linear Equations');
    // The class fixture has no "subjectIds" key, so this shows that an absent list reads as an
    // empty one.
    expect(r.data?.[0].classDetails?.subjectIds).toEqual([]);
  });

  // An empty list must stay distinct from an absent one: `[]` reads as `[]`, while a missing or
  // null "data" both read as undefined.
  it.each([
    ['an empty list', reply([]), []],
    ['"code" alone', { code: 200 }, undefined],
    ['a null list', reply(null), undefined],
  ])('%s', (_what, json, data) => {
    expect(AssignmentResponse.fromJson(json as JsonObject).data).toEqual(data);
  });

  // Fractions are cut, not rounded: 200.9 gives 200 and 1797510600000.75 gives 1797510600000. The
  // two list fields differ when absent: "fileUrl" becomes undefined, "submissions" an empty list.
  it.each([
    ['200.9 as "code"', { code: 200.9 }, (r: AssignmentResponse) => r.code, 200],
    [
      'a fractional "dueDate"',
      reply([assignment({ dueDate: 1797510600000.75 })]),
      (r: AssignmentResponse) => r.data?.[0].dueDate,
      1797510600000,
    ],
    [
      'an empty "fileUrl"',
      reply([assignment({ fileUrl: [] })]),
      (r: AssignmentResponse) => r.data?.[0].fileUrl,
      [],
    ],
    [
      'an absent "fileUrl"',
      reply([assignment({ fileUrl: null })]),
      (r: AssignmentResponse) => r.data?.[0].fileUrl,
      undefined,
    ],
    [
      'an absent "submissions"',
      reply([assignment()]),
      (r: AssignmentResponse) => r.data?.[0].submissions,
      [],
    ],
  ])('%s', (_what, json, pick, expected) => {
    expect(pick(AssignmentResponse.fromJson(json as JsonObject))).toEqual(expected);
  });

  // One bad value fails everything, even when it sits in a nested record or in the second element
  // after a valid first one.
  it.each([
    ['no "code"', { data: [] }],
    ['"code" as a text', { code: '200' }],
    ['no "dueDate"', reply([assignment({ dueDate: null })])],
    ['"dueDate" as a text', reply([assignment({ dueDate: '1797510600000' })])],
    ['no "__v"', reply([assignment({ __v: undefined as never })])],
    ['a number among the file keys', reply([assignment({ fileUrl: ['a.pdf', 3] })])],
    ['"topic" as a number', reply([assignment({ topic: 7 })])],
    ['a list element that is no object', reply([assignment(), 'a2'])],
    ['"data" as an object', reply({ a: 1 })],
    ['a syllabus record without "__v"', reply([assignment({ syllabusDetails: { _id: 's1' } })])],
    [
      'a subject record without "slotsPerWeek"',
      reply([assignment({ subjectDetails: { ...subject, slotsPerWeek: null } })]),
    ],
    [
      'a class record without "studentCapacity"',
      reply([assignment({ classDetails: { _id: 'c1', __v: 0 } })]),
    ],
    ['"subjectDetails" as a list', reply([assignment({ subjectDetails: [subject] })])],
  ])('rejects the whole reply for %s', (_what, json) => {
    // The JSON round trip drops keys whose value is undefined, so the "__v" case really tests a
    // missing key, as a parsed reply would have it.
    expect(() =>
      AssignmentResponse.fromJson(JSON.parse(JSON.stringify(json)) as JsonObject),
    ).toThrow();
  });
});

describe('AssignmentResponse writing', () => {
  it('writes the keys in order, absent values as null, records only when present', () => {
    // Subject and class are null here, so their keys must vanish from the output, while the
    // syllabus record stays between "__v" and "submissions".
    const json = AssignmentResponse.fromJson(
      reply([assignment({ subjectDetails: null, classDetails: null })]),
    ).toJson();
    expect(Object.keys(json)).toEqual(['code', 'data', 'message']);
    const d = (json.data as JsonObject[])[0];
    expect(Object.keys(d)).toEqual([
      '_id',
      'classId',
      'description',
      'dueDate',
      'gradeId',
      'subjectId',
      'syllabusId',
      'submissionType',
      'topic',
      'fileUrl',
      'createdBy',
      'updatedBy',
      'createdAt',
      'updatedAt',
      'schoolSession',
      '__v',
      'syllabusDetails',
      'submissions',
    ]);
    expect(d.classId).toBeNull();
    expect(d.submissions).toEqual([]);
    expect(Object.keys(d.syllabusDetails as JsonObject)).toEqual([
      '_id',
      'subjectId',
      'gradeId',
      'unitName',
      'topicName',
      'topicDescription',
      'status',
      'createdBy',
      'updatedBy',
      'schoolSession',
      'createdAt',
      'updatedAt',
      '__v',
    ]);
  });

  it('writes the subject with the shared subject-record order and the class with every key', () => {
    const d = (AssignmentResponse.fromJson(reply([assignment()])).toJson().data as JsonObject[])[0];
    const keys = Object.keys(d.subjectDetails as JsonObject);
    // The fixture lists "subjectHead" before "updatedAt", so the reversed order here shows that
    // the writer follows its own key order, not that of the input.
    expect(keys.indexOf('updatedAt')).toBeLessThan(keys.indexOf('subjectHead'));
    // Six keys went in and 14 come out, as absent ones are written too; the class record likewise
    // grows from 4 keys to 19.
    expect(keys).toHaveLength(14);
    expect(Object.keys(d.classDetails as JsonObject)).toHaveLength(19);
  });

  // The "data" key is left out altogether, whereas the absent "message" is still written as null.
  it('writes nothing when "data" is absent', () => {
    expect(AssignmentResponse.fromJson({ code: 204 }).toJson()).toEqual({
      code: 204,
      message: null,
    });
  });
});
