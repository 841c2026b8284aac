/*
 * Checks which wrong values in a subject list reply are tolerated and what is written back. A
 * wrong-typed field is taken as absent and the rest of the reply is kept, but an element of "data"
 * that is no object fails the whole read. Both helpers take unknown values and cast them, which
 * lets the cases pass wrong types to the reader.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../common/json';
import { SubjectResponse } from './SubjectResponse';

const entry = (details: unknown, extra: JsonObject = {}) =>
  ({ _id: 'e1', subjectDetails: details, groupDetails: [], ...extra }) as JsonObject;
const read = (data: unknown) =>
  SubjectResponse.fromJson({ code: 200, data, message: 'ok' } as JsonObject);

describe('SubjectResponse reading', () => {
  // An undefined result means that "data" itself was taken as absent; [undefined] means that the
  // entry was kept without its subject.
  it.each([
    ['"data" as an object', { a: 1 }, undefined],
    ['"data" as a text', 'none', undefined],
    ['an entry without "subjectDetails"', [entry(undefined)], [undefined]],
    ['"subjectDetails" as a list', [entry([{ subjectName: 'X' }])], [undefined]],
  ])('%s', (_what, data, details) => {
    expect(read(data).data?.map((d) => d.subjectDetails)).toEqual(details);
  });

  it.each([
    ['a number as "subjectName"', { subjectName: 42 }, 'subjectName', undefined],
    ['a text as "isMandatory"', { isMandatory: 'yes' }, 'isMandatory', undefined],
    ['4.5 as "slotsPerWeek"', { slotsPerWeek: 4.5 }, 'slotsPerWeek', 4],
    ['any value as "createdBy"', { createdBy: { name: 'admin' } }, 'createdBy', { name: 'admin' }],
    ['a text as "__v"', { __v: '0' }, 'v', undefined],
  ])('%s', (_what, details, field, expected) => {
    // The double cast allows looking a field up by its name, which for the key "__v" is v.
    const s = read([entry(details)]).data?.[0].subjectDetails as unknown as Record<string, unknown>;
    expect(s[field]).toEqual(expected);
  });

  it('takes a fractional "code" as its whole part and leaves a wrong-typed message empty', () => {
    const r = SubjectResponse.fromJson({ code: 200.0, data: [], message: 5 });
    expect(r.code).toBe(200);
    expect(r.message).toBeUndefined();
  });

  // The valid first entry is not kept either.
  it('rejects the whole reply for a "data" element that is no object', () => {
    expect(() => read([entry({}), 'English'])).toThrow();
  });
});

describe('SubjectResponse writing', () => {
  it('writes the subject with "subjectHead" before "updatedAt", absent values as null', () => {
    const json = read([entry({ _id: 's1', subjectName: 'Science' })]).toJson();
    const d = (json.data as JsonObject[])[0];
    // groupDetails is an empty list here and still gets its key.
    expect(Object.keys(d)).toEqual(['_id', 'subjectDetails', 'groupDetails']);
    expect(Object.keys(d.subjectDetails as JsonObject)).toEqual([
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
    ]);
    expect((d.subjectDetails as JsonObject).gradeId).toBeNull();
  });

  // Absent "data" and nested values lose their key, while the absent message is written as null.
  it('leaves out what is absent', () => {
    expect(SubjectResponse.fromJson({ code: 200 }).toJson()).toEqual({ code: 200, message: null });
    expect((read([{ _id: 'e1' }]).toJson().data as JsonObject[])[0]).toEqual({ _id: 'e1' });
  });
});
