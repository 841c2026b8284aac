/*
 * Feeds small lesson plan replies through LessonPlanResponse and checks both directions: what
 * reading accepts, skips or rejects, and which keys writing produces in which order. Three helpers
 * nest: read wraps a list of plans in a reply, plan holds one teacher, and teacher supplies the
 * innermost records. Each call builds fresh objects, so a test can alter one key without touching
 * the others. The classes under test are those declared in LessonPlanResponse.ts.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../common/json';
import { LessonPlanResponse } from './LessonPlanResponse';

/**
 * The extra keys are spread last and so replace the defaults. The password is there on purpose:
 * without it the password test would prove nothing.
 */
const teacher = (extra: JsonObject = {}): JsonObject => ({
  _id: 't1',
  firstName: 'Meera',
  subjects: ['s1'],
  classIds: ['c1'],
  currentAddress: { city: 'Lucknow', pinCode: '226001' },
  educations: [{ degreeName: 'M.Sc.', passingYear: 2010.0 }],
  password: 'secret-hash',
  ...extra,
});
/**
 * Leaves out many keys, such as startDate, so the writing tests can see how absent values come
 * out.
 */
const plan = (extra: JsonObject = {}): JsonObject => ({
  _id: 'p1',
  noOfWorkingDays: 8,
  videos: ['https://example.com/v'],
  downloadableResources: ['lessonplans/notes.pdf'],
  syllabusDetails: [{ topicName: 'Cell', __v: 0 }],
  subjectDetails: [{ _id: 's1', subjectName: 'Science' }],
  teacherDetails: [teacher()],
  classDetails: { _id: 'c1', className: 'VIII' },
  ...extra,
});
/**
 * Takes unknown and casts, so that tests can pass data of the wrong shape without compiler errors.
 */
const read = (data: unknown, extra: JsonObject = {}) =>
  LessonPlanResponse.fromJson({ code: 200, data, message: 'ok', ...extra } as JsonObject);

describe('LessonPlanResponse reading', () => {
  // Each row holds a parsed reply, a function picking one value from it, and the expected value.
  // The replies are parsed while the table is built, so a throwing fromJson stops the collection
  // of tests instead of failing one row.
  it.each([
    ['200.0 as "code"', read([], { code: 200.0 }), (r: LessonPlanResponse) => r.code, 200],
    [
      '4.9 working days',
      read([plan({ noOfWorkingDays: 4.9 })]),
      (r: LessonPlanResponse) => r.data?.[0].noOfWorkingDays,
      4,
    ],
    ['"data" as an object', read({ p: plan() }), (r: LessonPlanResponse) => r.data, undefined],
    [
      'videos of numbers',
      read([plan({ videos: [1, 2] })]),
      (r: LessonPlanResponse) => r.data?.[0].videos,
      [1, 2],
    ],
    [
      '"classDetails" as a list',
      read([plan({ classDetails: [{ _id: 'c1' }] })]),
      (r: LessonPlanResponse) => r.data?.[0].classDetails,
      undefined,
    ],
    [
      'a text as "noOfWorkingLectures"',
      read([plan({ noOfWorkingLectures: '10' })]),
      (r: LessonPlanResponse) => r.data?.[0].noOfWorkingLectures,
      undefined,
    ],
    [
      '"videos" as a text',
      read([plan({ videos: 'https://example.com' })]),
      (r: LessonPlanResponse) => r.data?.[0].videos,
      undefined,
    ],
    [
      'a teacher address',
      read([plan()]),
      (r: LessonPlanResponse) => r.data?.[0].teacherDetails?.[0].currentAddress?.city,
      'Lucknow',
    ],
    [
      'a teacher degree year',
      read([plan()]),
      (r: LessonPlanResponse) => r.data?.[0].teacherDetails?.[0].educations?.[0].passingYear,
      2010,
    ],
  ])('%s', (_what, r, pick, expected) => {
    expect(pick(r)).toEqual(expected);
  });

  // The strict side of reading: one bad element in a list of records or texts throws, where a
  // wrong plain value, or a list in place of a single record, is just skipped. Videos, by
  // contrast, may hold anything, as the [1, 2] row above shows.
  it.each([
    ['a syllabus entry that is no object', plan({ syllabusDetails: ['Cell'] })],
    ['a teacher entry that is no object', plan({ teacherDetails: [null] })],
    ['a teacher subject that is no text', plan({ teacherDetails: [teacher({ subjects: [5] })] })],
    ['a teacher class id that is no text', plan({ teacherDetails: [teacher({ classIds: [{}] })] })],
    ['a degree that is no object', plan({ teacherDetails: [teacher({ educations: ['M.Sc.'] })] })],
  ])('rejects the whole reply for %s', (_what, p) => {
    expect(() => read([p])).toThrow();
  });

  it('neither keeps nor writes a teacher password', () => {
    const r = read([plan()]);
    // Looks for the value, not the key, so a password held under another property name would be
    // noticed too.
    expect(JSON.stringify(r)).not.toContain('secret-hash');
    expect(JSON.stringify(r.toJson())).not.toContain('password');
  });
});

describe('LessonPlanResponse writing', () => {
  it('writes the plan keys in order; lists and records only when present', () => {
    // Null is not a list, so both keys read as absent, and neither appears among the 27 expected
    // below.
    const d = (
      read([plan({ teacherDetails: null, videos: null })]).toJson().data as JsonObject[]
    )[0];
    expect(Object.keys(d)).toEqual([
      '_id',
      'syllabusIds',
      'gradeId',
      'subjectId',
      'teacherId',
      'startDate',
      'endDate',
      'noOfWorkingDays',
      'noOfWorkingLectures',
      'learningOutcomes',
      'learningObjectives',
      'learningTechniques',
      'booksRequired',
      'downloadableResources',
      'classId',
      'status',
      'hodApproved',
      'principleApproved',
      'createdBy',
      'updatedBy',
      'schoolSession',
      'createdAt',
      'updatedAt',
      '__v',
      'syllabusDetails',
      'subjectDetails',
      'classDetails',
    ]);
    // The plan has no startDate, yet its key is written, with null.
    expect(d.startDate).toBeNull();
  });

  it('uses the shared writers for its records', () => {
    const d = (read([plan()]).toJson().data as JsonObject[])[0];
    const subjectKeys = Object.keys((d.subjectDetails as JsonObject[])[0]);
    expect(subjectKeys.indexOf('subjectHead')).toBeLessThan(subjectKeys.indexOf('updatedAt'));
    // The input entry had two keys; the other eleven are filled in by the writer.
    expect(Object.keys((d.syllabusDetails as JsonObject[])[0])).toHaveLength(13);
    // The class has no subjectIds, and a list is written only when present, which leaves 18 keys.
    expect(d.classDetails as JsonObject).not.toHaveProperty('subjectIds');
    expect(Object.keys(d.classDetails as JsonObject)).toHaveLength(18);
    const t = (d.teacherDetails as JsonObject[])[0];
    // Only city and pinCode were given; all twelve keys are written, in this order.
    expect(Object.keys(t.currentAddress as JsonObject)).toEqual([
      'addressLine1',
      'addressLine2',
      'city',
      'state',
      'country',
      'pinCode',
      'landmark',
      '_id',
      'updatedAt',
      'createdAt',
      'createdBy',
      'updatedBy',
    ]);
    // The teacher has neither a permanent address nor certifications, so those keys are left out,
    // while the equally absent middleName, a plain value, becomes null.
    expect(t).not.toHaveProperty('permanentAddress');
    expect(t).not.toHaveProperty('certifications');
    expect(t.middleName).toBeNull();
    expect(Object.keys((t.educations as JsonObject[])[0])).toEqual([
      'eduLevel',
      'degreeName',
      'university',
      'passingYear',
      'percentage',
      'collageName',
      '_id',
      'createdBy',
      'updatedBy',
      'schoolSession',
    ]);
  });
});
