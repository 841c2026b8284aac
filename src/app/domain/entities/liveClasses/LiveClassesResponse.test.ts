/*
 * Checks the online-classes reply: which shapes are refused, which defaults fill the gaps, and
 * what is written back. The classes and teachers inside take defaults, but the outer reply does
 * not, so a missing "data" is an error and a missing "code" stays undefined.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../common/json';
import { LiveClassesResponse } from './LiveClassesResponse';

/**
 * Carries a "password" so that the last test can search the results for its value.
 */
const teacher: JsonObject = {
  _id: 't1',
  firstName: 'Rohit',
  lastName: 'Mehra',
  password: 'hash',
  fcmTokenWeb: 'fcm',
};
const read = (o: unknown) => LiveClassesResponse.fromJson(o as JsonObject);

describe('LiveClassesResponse reading', () => {
  // The wrong value sits at a different depth from case to case, down to a teacher's "subjects";
  // one bad value makes the whole read throw.
  it.each([
    ['no "data"', { code: 200 }],
    ['null "data"', { data: null }],
    ['"data" of texts', { data: ['a'] }],
    ['a text "startTime"', { data: [{ startTime: '5' }] }],
    ['a fractional "startTime"', { data: [{ startTime: 1.5 }] }],
    ['a number in "attendeesEmails"', { data: [{ attendeesEmails: [1] }] }],
    ['a teacher that is no object', { data: [{ teacherDetails: ['t'] }] }],
    ['a number as a teacher\'s "subjects"', { data: [{ teacherDetails: [{ subjects: [3] }] }] }],
    ['a text "code"', { code: '200', data: [] }],
  ])('rejects %s', (_what, o) => {
    expect(() => read(o)).toThrow();
  });

  it('fills absent and null values with defaults', () => {
    const r = read({
      data: [
        {
          title: null,
          startTime: 1.7e12,
          teacherDetails: [{ firstName: 'Rohit', currentAddress: null }],
        },
      ],
    });
    const [d] = r.data;
    // `code` is undefined because `LiveClassesResponse` is declared without the defaults option.
    // 1.7e12 is a whole number and passes as an integer.
    expect([r.code, d.title, d.startTime, d.createdAt, d.attendeesEmails]).toEqual([
      undefined,
      '',
      1.7e12,
      '',
      [],
    ]);
    // A null address still becomes an address object with six empty texts.
    expect(d.teacherDetails[0].currentAddress.toJson()).toEqual({
      addressLine1: '',
      addressLine2: '',
      city: '',
      state: '',
      pinCode: '',
      _id: '',
    });
  });

  it('keeps no password and writes the keys back in order', () => {
    const r = read({
      code: 200.0,
      data: [{ _id: 'c1', teacherDetails: [teacher] }],
      message: 'ok',
    });
    const written = r.toJson();
    expect(Object.keys(written)).toEqual(['code', 'data', 'message']);
    const t = ((written.data as JsonObject[])[0].teacherDetails as JsonObject[])[0];
    // The teacher above gives four keys the record knows; the rest of the thirty are written with
    // their defaults.
    expect(Object.keys(t)).toHaveLength(30);
    expect(t).not.toHaveProperty('password');
    expect(JSON.stringify(r)).not.toContain('hash');
    // Reading the written form again changes nothing, so filled-in defaults are stable.
    expect(read(written).toJson()).toEqual(written);
  });
});
