/*
 * Tests the homework reply, from the tolerant handling of a missing entry list to the strict type
 * checks inside each entry. Two builders supply a valid teacher and a valid entry, and each case
 * overrides just the keys it is about. Values are then checked after reading and, in several
 * cases, again after writing, where key order and nulls matter.
 */
import { describe, expect, it } from 'vitest';
import { ReplyFormatError, type JsonObject } from '../common/json';
import { HomeWorkResponse } from './HomeWorkResponse';

/**
 * Overrides are spread last, so they win over the valid values. The password is part of the base
 * record so that the writing test has something to drop.
 */
const employee = (extra: JsonObject = {}): JsonObject => ({
  _id: 'e1',
  firstName: 'Anita',
  lastName: 'Joshi',
  dob: 489_000_000_000,
  subjects: ['s1'],
  password: 'secret-hash',
  libraryFine: 0,
  gradeIds: ['g8'],
  createdAt: '2025-04-01T04:30:00.000Z',
  ...extra,
});

const entry = (extra: JsonObject = {}): JsonObject => ({
  _id: 'h1',
  description: 'Exercise 14.2',
  date: 1_766_275_200_000,
  createdAt: '2024-03-05T10:20:30.000Z',
  subjectDetails: { _id: 's1', subjectName: 'Mathematics' },
  classDetails: { _id: 'c1', className: 'VIII', section: 'A', studentCapacity: 40 },
  employeeDetails: employee(),
  ...extra,
});

describe('HomeWorkResponse reading', () => {
  it.each([
    ['without "data"', { code: 200, message: 'ok' }],
    ['with "data" null', { code: 200, data: null }],
    ['with an empty "data"', { code: 200, data: [] }],
  ])('gives an empty entry list %s', (_name, reply) => {
    // Missing, null and empty lists all give the same result, so callers can loop over the entries
    // without checking for absence.
    expect(HomeWorkResponse.fromJson(reply as JsonObject).data).toEqual([]);
  });

  it.each([
    ['a fractional "date"', entry({ date: 1.5 })],
    ['a "createdAt" that is no date-time', entry({ createdAt: 'yesterday' })],
    ['a numeric "createdAt"', entry({ createdAt: 1_709_634_030_000 })],
    [
      "a number among the employee's subjects",
      entry({ employeeDetails: employee({ subjects: ['s1', 3] }) }),
    ],
    ['a "description" that is no text', entry({ description: 42 })],
  ])('rejects the whole reply for %s', (_name, e) => {
    // Each case spoils one value of an otherwise valid entry. The number 3 among the subjects
    // shows that list elements are checked too, even inside the nested teacher record.
    expect(() => HomeWorkResponse.fromJson({ data: [e] })).toThrow(ReplyFormatError);
  });

  it('reads "createdAt" with a zone as UTC and shows its UTC calendar date', () => {
    const d = HomeWorkResponse.fromJson({ data: [entry()] }).data[0];
    expect(d.createdAt?.instant.toISOString()).toBe('2024-03-05T10:20:30.000Z');
    // The month counts from 1 here, so March is 3, unlike the zero-based month of a JavaScript
    // Date.
    expect(d.createdAt?.date).toEqual({ year: 2024, month: 3, day: 5 });
    expect(d.toJson().createdAt).toBe('2024-03-05T10:20:30.000Z');
  });

  it('takes any values under "gradeIds" unchanged and keeps no password', () => {
    const e = HomeWorkResponse.fromJson({
      data: [entry({ employeeDetails: employee({ gradeIds: ['g8', 8, null] }) })],
    }).data[0].employeeDetails!;
    // Unlike "subjects", this list has no element type, so the number 8 and the null stay in
    // place.
    expect(e.gradeIds).toEqual(['g8', 8, null]);
    const json = e.toJson();
    expect(json).not.toHaveProperty('password');
    // Positions 13 to 17 pin the order around the lists: "subjects" and "gradeIds" keep their
    // places in the staff key order although the teacher class redefines both.
    expect(Object.keys(json).slice(13, 18)).toEqual([
      'jobRoleId',
      'subjects',
      'libraryFine',
      'departmentId',
      'gradeIds',
    ]);
    // The total guards the rest of the record: absent keys are still written, and the password
    // would make it 40.
    expect(Object.keys(json)).toHaveLength(39);
  });

  it('keeps no subject record for "subjectDetails" null and writes every key back, absent ones as null', () => {
    const d = HomeWorkResponse.fromJson({
      data: [entry({ subjectDetails: null, createdAt: null })],
    }).data[0];
    expect(d.subjectDetails).toBeUndefined();
    const json = d.toJson();
    // The subject stays undefined in memory but is written as null, so its key keeps its place in
    // the list below.
    expect(json.subjectDetails).toBeNull();
    expect(json.createdAt).toBeNull();
    expect(Object.keys(json)).toEqual([
      '_id',
      'description',
      'subjectId',
      'classId',
      'date',
      'createdBy',
      'updatedBy',
      'createdAt',
      'updatedAt',
      'schoolSession',
      '__v',
      'subjectDetails',
      'classDetails',
      'employeeDetails',
    ]);
  });
});
