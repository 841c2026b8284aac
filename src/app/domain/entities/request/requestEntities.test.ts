/*
 * Checks how request and class entities turn reply JSON into records and back, and at which point
 * a bad value is forgiven or fails the read. The request list takes a wrong-typed field as absent.
 * The transport modes fill missing keys with defaults and the class list accepts missing keys, but
 * both refuse the wrong types tried here. Reads go through the static fromJson, and an unreadable
 * reply is expected to throw ReplyFormatError.
 */
import { describe, expect, it } from 'vitest';
import { MyRequestsResponse } from './MyRequestsResponse';
import { TrasnportModeResponse } from './TrasnportModeResponse';
import { StudentRequestResponse } from './StudentRequestResponse';
import { RequestInfo, RequestSubmit } from './RequestSubmit';
import { SectionResponse } from '../section/SectionResponse';
import { ReplyFormatError, type JsonObject } from '../common/json';

const request = (extra: JsonObject = {}): JsonObject => ({
  _id: 'r1',
  requestType: 'classSectionChange',
  requestStatus: 'pending',
  classDetails: { _id: 'c1', section: 'B', subjectIds: ['s1'], studentCapacity: 40 },
  ...extra,
});

describe('request list (typed keys)', () => {
  it.each([
    ['a "data" that is not a list', { code: 200, data: 'none' }, (r: MyRequestsResponse) => r.data],
    [
      'a text "classDetails"',
      { data: [request({ classDetails: 'B' })] },
      (r: MyRequestsResponse) => r.data?.[0].classDetails,
    ],
    [
      'a numeric status',
      { data: [request({ requestStatus: 7 })] },
      (r: MyRequestsResponse) => r.data?.[0].requestStatus,
    ],
  ])('%s is taken as absent', (_name, json, pick) => {
    expect(pick(MyRequestsResponse.fromJson(json as JsonObject))).toBeUndefined();
  });

  // Truncation, not rounding: 200.9 becomes 200 where rounding would give 201, and -1.5 becomes -1
  // where a floor would give -2.
  it('cuts a fractional integer toward zero', () => {
    const r = MyRequestsResponse.fromJson({ code: 200.9, data: [request({ __v: -1.5 })] });
    expect([r.code, r.data?.[0].v]).toEqual([200, -1]);
  });

  // The leniency ends at list elements: one number among the requests, or among the subject ids of
  // a class, fails the whole reply instead of being dropped.
  it.each([
    ['a number as a request', { data: [request(), 5] }],
    [
      'a class whose subjects hold a number',
      { data: [request({ classDetails: { subjectIds: ['a', 1] } })] },
    ],
  ])('%s makes the reply unreadable', (_name, json) => {
    expect(() => MyRequestsResponse.fromJson(json as JsonObject)).toThrow(ReplyFormatError);
  });

  it('writes keys in order, leaving out absent nested records', () => {
    const json = MyRequestsResponse.fromJson({
      data: [{ _id: 'r1', requestInfo: { classId: 'c' } }],
    }).toJson();
    // Compared as text because toEqual ignores key order. The missing classDetails has no key at
    // all, while requestInfo, which is present, still shows its absent transportModeId as null.
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({
        code: null,
        data: [
          {
            _id: 'r1',
            studentId: null,
            requestType: null,
            requestStatus: null,
            remarks: null,
            requestInfo: { classId: 'c', transportModeId: null },
            createdBy: null,
            updatedBy: null,
            createdAt: null,
            updatedAt: null,
            schoolSession: null,
            __v: null,
          },
        ],
        message: null,
      }),
    );
  });
});

describe('transport modes (required envelope, defaults inside)', () => {
  it('gives missing keys their defaults', () => {
    // Taken before the read, because a missing createdAt must fall back to a time no earlier than
    // this; an epoch default would fail the check below.
    const before = Date.now();
    const [m] = TrasnportModeResponse.fromJson({ code: 200, data: [{}], message: 'ok' }).data;
    expect([m.id, m.transportModeName, m.transportModeFee, m.isSet]).toEqual(['', '', 0, false]);
    expect(m.createdAt.getTime()).toBeGreaterThanOrEqual(before);
    expect(Object.keys(m.toJson())[0]).toBe('isSet');
  });

  // A default covers a missing key inside a mode, not a bad value: 10.5 is not cut to 10. The
  // missing message belongs to the envelope, which has no defaults.
  it.each([
    ['no "message"', { code: 200, data: [] }],
    ['a fractional fee', { code: 200, data: [{ transportModeFee: 10.5 }], message: 'ok' }],
    [
      'a date that does not parse',
      { code: 200, data: [{ createdAt: 'yesterday' }], message: 'ok' },
    ],
    ['a mode that is not an object', { code: 200, data: ['bus'], message: 'ok' }],
  ])('%s makes the reply unreadable', (_name, json) => {
    expect(() => TrasnportModeResponse.fromJson(json as JsonObject)).toThrow(ReplyFormatError);
  });
});

describe('class list (optional keys)', () => {
  it('reads a class without subjects as an empty list and drops a staff password', () => {
    const r = SectionResponse.fromJson({
      data: [
        { _id: 'c1', section: 'B', supervisorDetails: { firstName: 'Meena', password: 'hash' } },
      ],
    });
    expect(r.data?.[0].subjectIds).toEqual([]);
    expect(JSON.stringify(r.toJson())).not.toContain('hash');
    expect(r.data?.[0].supervisorDetails?.educations).toEqual([]);
  });

  // The same text '98' passes in one record and fails in the other, since SubSupervisorDetails
  // replaces the phone entry of STAFF_KEYS with one of any type.
  it('accepts a text phone of a sub-supervisor only', () => {
    expect(() =>
      SectionResponse.fromJson({ data: [{ subSupervisorDetails: { phone: '98' } }] }),
    ).not.toThrow();
    expect(() =>
      SectionResponse.fromJson({ data: [{ supervisorDetails: { phone: '98' } }] }),
    ).toThrow(ReplyFormatError);
  });

  // Stricter than the request list, which cuts 200.9 to 200 and takes a data that is no list as
  // absent.
  it.each([
    ['a fractional capacity', { data: [{ studentCapacity: 30.5 }] }],
    ['a text section list', { data: 'A' }],
    ['a class that is a text', { data: ['A'] }],
    ['gradeIds that is not a list', { data: [{ supervisorDetails: { gradeIds: 'g' } }] }],
  ])('%s makes the reply unreadable', (_name, json) => {
    expect(() => SectionResponse.fromJson(json as JsonObject)).toThrow(ReplyFormatError);
  });
});

describe('submission', () => {
  it('writes every key, absent values as null', () => {
    expect(
      JSON.stringify(new RequestSubmit(undefined, 'newIcard', ' ', new RequestInfo()).toJson()),
    ).toBe(
      '{"studentId":null,"requestType":"newIcard","remarks":" ","requestInfo":{"classId":null,"transportModeId":null}}',
    );
  });

  it.each([
    [{ code: 201 }, false],
    [{ code: 201, message: 'Created' }, true],
  ])('an answer %j is readable: %s', (json, ok) => {
    // Wrapped in a function so that toThrow can call it and catch the error; a direct call would
    // throw before expect runs.
    const read = () => StudentRequestResponse.fromJson(json);
    if (ok) expect(read().code).toBe(201);
    else expect(read).toThrow(ReplyFormatError);
  });
});
