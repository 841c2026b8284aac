/*
 * Checks which gaps and wrong types make the topics-taught reply fail, which are tolerated, and
 * what is written back. The builders employee, entry and reply nest into one complete valid reply,
 * and the tests alter it through the extra arguments or through without, so an outcome can be
 * traced to that alteration. No test changes a fixture in place, so the shared constants stay the
 * same whatever the order of the tests.
 */
import { describe, expect, it } from 'vitest';
import { ReplyFormatError, type JsonObject } from '../common/json';
import { TaughtTodayResponse } from './TaughtTodayResponse';

/**
 * The fraction in 72.5 matters: the truncation test expects this percentage to be read as 72.
 */
const education = { eduLevel: 'PG', passingYear: 2008, percentage: 72.5 };
const experience = {
  companyName: 'KV',
  joiningDate: 1_246_406_400_000,
  leavingDate: 1_427_760_000_000,
};

/**
 * Since extra is spread last, its keys replace the defaults and the rest stays valid. The numbers
 * dob, mobile, libraryFine, aadharCardNumber and __v are required, so dropping one here would
 * reject every reply that carries this teacher.
 */
const employee = (extra: JsonObject = {}): JsonObject => ({
  _id: 'e1',
  firstName: 'Vikram',
  dob: 489_000_000_000,
  mobile: 9_828_011_104,
  libraryFine: 0,
  aadharCardNumber: 456_712_340_003,
  __v: 0,
  password: 'secret-hash',
  subjects: ['s1'],
  educations: [education],
  experiences: [experience],
  ...extra,
});

const entry = (extra: JsonObject = {}): JsonObject => ({
  _id: 't1',
  description: 'Force and pressure',
  date: 1_766_275_200_000,
  __v: 0,
  createdAt: '2026-12-21T04:40:00.000Z',
  subjectDetails: { _id: 's1', subjectName: 'Science', __v: 0, slotsPerWeek: 4 },
  classDetails: { _id: 'c1', className: 'VIII', section: 'A', studentCapacity: 40, __v: 0 },
  employeeDetails: employee(),
  ...extra,
});

const reply = (e: JsonObject): JsonObject => ({ code: 200, data: [e], message: 'ok' });
/**
 * Builds a new object without the key and leaves the source untouched, which is why several cases
 * can start from the same full entry.
 */
const without = (o: JsonObject, key: string): JsonObject =>
  Object.fromEntries(Object.entries(o).filter(([k]) => k !== key));
const full = entry();

describe('TaughtTodayResponse reading', () => {
  // A replacement such as { __v: 0 } holds just the other required number of its record, so the
  // number named in the title is the sole cause of the rejection. The texts missing beside it are
  // optional and do not count.
  it.each([
    ['a reply without "code"', without(reply(full), 'code')],
    ['a reply with "code" null', { ...reply(full), code: null }],
    ['an entry without "date"', reply(without(full, 'date'))],
    ['an entry without "__v"', reply(without(full, '__v'))],
    ...['dob', 'mobile', 'libraryFine', 'aadharCardNumber', '__v'].map(
      (k) =>
        [
          `a teacher without "${k}"`,
          reply(entry({ employeeDetails: without(employee(), k) })),
        ] as const,
    ),
    ['a subject without "slotsPerWeek"', reply(entry({ subjectDetails: { __v: 0 } }))],
    ['a subject without "__v"', reply(entry({ subjectDetails: { slotsPerWeek: 4 } }))],
    ['a class without "studentCapacity"', reply(entry({ classDetails: { __v: 0 } }))],
    ['a class without "__v"', reply(entry({ classDetails: { studentCapacity: 40 } }))],
    [
      'an education without "percentage"',
      reply(entry({ employeeDetails: employee({ educations: [{ passingYear: 2008 }] }) })),
    ],
    [
      'an education without "passingYear"',
      reply(entry({ employeeDetails: employee({ educations: [{ percentage: 60 }] }) })),
    ],
    [
      'an experience without "leavingDate"',
      reply(entry({ employeeDetails: employee({ experiences: [{ joiningDate: 1 }] }) })),
    ],
    [
      'an experience without "joiningDate"',
      reply(entry({ employeeDetails: employee({ experiences: [{ leavingDate: 1 }] }) })),
    ],
    ['a required number given as text', reply(entry({ date: '1766275200000' }))],
    [
      "a number among the teacher's subjects",
      reply(entry({ employeeDetails: employee({ subjects: ['s1', 2] }) })),
    ],
  ] as [string, JsonObject][])('rejects %s', (_name, r) => {
    // Naming the error class keeps a case from passing on an unrelated TypeError, which a bare
    // toThrow would accept.
    expect(() => TaughtTodayResponse.fromJson(r)).toThrow(ReplyFormatError);
  });

  // Unlike "code", the list may be absent or null. Both read as undefined rather than as an empty
  // list.
  it.each([
    ['without "data"', { code: 200 }],
    ['with "data" null', { code: 200, data: null }],
  ])('reads a reply %s as having no entry list', (_name, r) => {
    const read = TaughtTodayResponse.fromJson(r as JsonObject);
    expect(read.data).toBeUndefined();
    expect(read.toJson()).not.toHaveProperty('data');
  });

  it('truncates required numbers toward zero and keeps "createdAt" as text', () => {
    // 3.7 is cut to 3 instead of being refused, and "createdAt" is held as text without being
    // parsed, so a word that is no date passes too.
    const d = TaughtTodayResponse.fromJson(reply(entry({ date: 3.7, createdAt: 'yesterday' })))
      .data![0];
    expect(d.date).toBe(3);
    expect(d.createdAt).toBe('yesterday');
    expect(d.employeeDetails!.educations![0].percentage).toBe(72);
  });

  it('accepts an entry without "employeeDetails" and writes no absent record or list back', () => {
    // With null in place of a nested record, the required numbers inside it, such as
    // "slotsPerWeek", are not asked for.
    const d = TaughtTodayResponse.fromJson(
      reply(entry({ employeeDetails: null, subjectDetails: null, classDetails: null })),
    ).data![0];
    const json = d.toJson();
    expect(json).not.toHaveProperty('employeeDetails');
    expect(json).not.toHaveProperty('subjectDetails');
    expect(json).not.toHaveProperty('classDetails');
  });

  it('writes a teacher without educations with no "educations" but an empty "educationDocuments", and no password', () => {
    const e = TaughtTodayResponse.fromJson(
      reply(entry({ employeeDetails: without(employee(), 'educations') })),
    ).data![0].employeeDetails!;
    expect(e.educations).toBeUndefined();
    const json = e.toJson();
    expect(json).not.toHaveProperty('educations');
    expect(json.educationDocuments).toEqual([]);
    expect(json).not.toHaveProperty('password');
    expect(json).not.toHaveProperty('gradeIds');
    // The class declares keys such as "dob" after "fcmTokenMobile", yet they are written before
    // it: they are already spread in from the shared teacher keys, and an object literal keeps a
    // repeated key at its first position.
    expect(Object.keys(json)[0]).toBe('_id');
    expect(Object.keys(json).at(-1)).toBe('fcmTokenMobile');
  });

  // Elements of "gradeIds" are not type-checked, whereas the same kind of mix under "subjects"
  // rejects the reply.
  it('takes any values under "gradeIds" unchanged', () => {
    const e = TaughtTodayResponse.fromJson(
      reply(entry({ employeeDetails: employee({ gradeIds: ['g8', 8] }) })),
    ).data![0];
    expect(e.employeeDetails!.gradeIds).toEqual(['g8', 8]);
  });
});
