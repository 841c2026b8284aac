/*
 * Checks the daily attendance, yearly attendance and profile replies against the rules for types,
 * absent values and writing back. Small builders wrap one record in the envelope its reader
 * expects, and two tables run many replies through a reader picked by name, one for replies that
 * must fail and one for odd replies that must pass. The remaining groups pin down where the
 * replies differ, above all absent lists and nested records, and that a password in the input does
 * not reach the output.
 */
import { ReplyFormatError, type JsonObject } from '../common/json';
import { StudentAttendanceResponse } from './StudentAttendanceResponse';
import { StudentYearlyAttendance } from './StudentYearlyAttendance';
import { StudentProfileResponse } from '../profile/StudentProfileResponse';

const daily = (record: JsonObject): JsonObject => ({ code: 200, data: [record], message: 'ok' });
const yearly = (item: JsonObject): JsonObject => ({ code: 200, data: [item], message: 'ok' });
/**
 * Unlike the two attendance replies, "data" is an object here, with the record in a list under
 * "studentDetails".
 */
const profile = (details: JsonObject): JsonObject => ({
  code: 200,
  data: { studentDetails: [details] },
  message: 'ok',
});

type Reader = (o: JsonObject) => unknown;
/**
 * The readers are detached from their classes, so they have to work without `this` being the
 * class.
 */
const readers: Record<string, Reader> = {
  daily: StudentAttendanceResponse.fromJson,
  yearly: StudentYearlyAttendance.fromJson,
  profile: StudentProfileResponse.fromJson,
};

describe('reply readers reject a value of the wrong type anywhere', () => {
  // Each reply has a single fault, often several levels deep. Whole-number fields refuse
  // fractions, so an "attendanceDate" of 1.5 fails instead of becoming 1. The two phone cases are
  // opposites: the student's number must be a number, the mother's a text.
  it.each([
    ['daily', daily({ attendanceDate: '1764547200000' })],
    ['daily', daily({ attendanceStatus: 1 })],
    ['daily', daily({ attendanceDate: 1.5 })],
    ['daily', daily({ studentDetails: 'Aarav' })],
    ['daily', daily({ studentDetails: { studentSubjects: ['s1', 2] } })],
    ['daily', daily({ studentDetails: { classDetails: { subjectIds: 's1' } } })],
    ['daily', daily({ studentDetails: { studentCurrentAddress: { pinCode: '302021' } } })],
    ['daily', { code: 200, data: ['record'] }],
    ['daily', { code: 200, data: {} }],
    [
      'yearly',
      yearly({ attendanceData: [{ _id: 12, data: [{ status: 'Present', count: '3' }] }] }),
    ],
    ['yearly', yearly({ attendanceData: [{ _id: 12.5 }] })],
    ['yearly', yearly({ attendanceData: ['December'] })],
    ['yearly', yearly({ exams: [{ examName: 7 }] })],
    ['yearly', yearly({ exams: { examName: 'Half Yearly' } })],
    ['yearly', yearly({ exams: [{ createdAt: 20261005 }] })],
    ['yearly', yearly({ exams: [{ studentDetails: { studentSubjects: [1] } }] })],
    ['profile', profile({ isActive: 'true' })],
    ['profile', profile({ studentPhoneNumber: '9414056789' })],
    ['profile', profile({ studentMotherPhoneNumber: 9414098765 })],
    ['profile', profile({ subjects: [{ slotsPerWeek: '6' }] })],
  ])('%s: %j', (reader, reply) => {
    // The error class is part of the check: an accidental TypeError from reading a property of
    // undefined would not pass.
    expect(() => readers[reader](reply)).toThrow(ReplyFormatError);
  });
});

describe('reply readers accept what never fails', () => {
  // The hostel ids and "exitAt" take any JSON value. A literal such as 200.0 is the same number as
  // 200, so it passes as whole. In the yearly reply an unparsable date text is tolerated, while a
  // number in that place is rejected above, and "__v" may be 0.5.
  it.each([
    [
      'daily',
      daily({
        studentDetails: {
          hostelId: 3,
          hostelRoomId: { a: 1 },
          hostelRoomTypeId: [1],
          exitAt: true,
        },
      }),
    ],
    ['daily', daily({ attendanceDate: 1764547200000.0, studentDetails: null })],
    [
      'yearly',
      yearly({
        exams: [{ createdBy: 5, updatedBy: { id: 'x' }, createdAt: 'not a date', __v: 0.5 }],
      }),
    ],
    ['yearly', { code: 200.0 }],
    ['profile', profile({ exitAt: 17, subjects: [{ createdBy: null, updatedBy: 4 }] })],
  ])('%s: %j', (reader, reply) => {
    expect(() => readers[reader](reply)).not.toThrow();
  });
});

describe('daily attendance reply', () => {
  it('keeps "data" absent when missing and empty when empty', () => {
    // Callers can tell "no list sent" from "an empty list sent", and the writer keeps that
    // difference by omitting the key.
    expect(StudentAttendanceResponse.fromJson({ code: 200 }).data).toBeUndefined();
    expect(StudentAttendanceResponse.fromJson({ code: 200, data: [] }).data).toEqual([]);
    expect(StudentAttendanceResponse.fromJson({ code: 200 }).toJson()).toEqual({
      code: 200,
      message: null,
    });
  });

  it('writes a record back: absent status as null, no "studentDetails" when absent', () => {
    const json = StudentAttendanceResponse.fromJson(
      daily({ _id: 'r1', attendanceDate: 5 }),
    ).toJson();
    const rec = (json.data as JsonObject[])[0];
    // Comparing the key array checks the order as well as the set of keys, and shows that
    // "studentDetails" is missing instead of null.
    expect(Object.keys(rec)).toEqual([
      '_id',
      'attendanceDate',
      'studentId',
      '__v',
      'attendanceStatus',
      'classId',
      'createdAt',
      'createdBy',
      'leaveDescription',
      'schoolSession',
      'updatedAt',
      'updatedBy',
    ]);
    expect(rec.attendanceStatus).toBeNull();
  });

  it('drops "password", writes nested parts only when present, and "subjectIds" as an empty list by default', () => {
    const reply = StudentAttendanceResponse.fromJson(
      daily({
        studentDetails: {
          _id: 's1',
          password: 'secret',
          studentFirstName: 'Aarav',
          classDetails: { _id: 'c1' },
        },
      }),
    );
    const details = ((reply.toJson().data as JsonObject[])[0].studentDetails ?? {}) as JsonObject;
    // Three outcomes for values not carried over: password, address and subject list have no key
    // at all, an absent last name is null, and the class record's "subjectIds" turns into an empty
    // list.
    expect(details).not.toHaveProperty('password');
    expect(details).not.toHaveProperty('studentCurrentAddress');
    expect(details).not.toHaveProperty('studentSubjects');
    expect(details.studentLastName).toBeNull();
    expect((details.classDetails as JsonObject).subjectIds).toEqual([]);
    // Stringifying the whole reply looks for the value itself, so it would also be found under
    // another key or at another depth.
    expect(JSON.stringify(reply)).not.toContain('secret');
  });
});

describe('yearly attendance reply', () => {
  it('reads absent lists as empty lists, and writes them back as lists', () => {
    const replies: JsonObject[] = [
      {},
      { data: null },
      { data: [{}] },
      { data: [{ attendanceData: [{ _id: 1 }] }] },
    ];
    for (const reply of replies) {
      const r = StudentYearlyAttendance.fromJson(reply);
      // `every` is true for an empty list, so the first two replies merely prove that `data` is a
      // list; the last two exercise the inner check.
      expect(r.data.every((i) => Array.isArray(i.attendanceData) && Array.isArray(i.exams))).toBe(
        true,
      );
    }
    // In contrast to the daily reply, an absent "data" comes back as an empty list, not as a
    // missing key.
    expect(StudentYearlyAttendance.fromJson({}).toJson()).toEqual({
      code: null,
      data: [],
      message: null,
    });
  });

  // No truncation happens on the way in or out, so code that needs whole days has to cut the count
  // itself.
  it('holds a count of 3.5 as it came', () => {
    const r = StudentYearlyAttendance.fromJson(
      yearly({ attendanceData: [{ _id: 4, data: [{ status: 'Present', count: 3.5 }] }] }),
    );
    expect(r.data[0].attendanceData[0].toJson()).toEqual({
      _id: 4,
      data: [{ status: 'Present', count: 3.5 }],
    });
  });

  // A date without a time is taken as local midnight, so the expected text is computed (month
  // index 9 is October) to hold in any time zone; at UTC+5:30 it would be
  // 2026-10-04T18:30:00.000Z.
  it.each([
    ['', null],
    ['not a date', null],
    ['2026-10-05T06:30:00.000Z', '2026-10-05T06:30:00.000Z'],
    ['2026-10-05', new Date(2026, 9, 5).toISOString()],
  ])('an exam "createdAt" of %j is written back as %j', (text, written) => {
    const r = StudentYearlyAttendance.fromJson(yearly({ exams: [{ createdAt: text }] }));
    expect(r.data[0].exams[0].toJson().createdAt).toBe(written);
  });

  it('a result row\'s student record drops "password", writes "studentSubjects" as a list and absent addresses as null', () => {
    const r = StudentYearlyAttendance.fromJson(
      yearly({ exams: [{ studentDetails: { _id: 's1', password: 'secret' } }] }),
    );
    const s = r.data[0].exams[0].toJson().studentDetails as JsonObject;
    expect(s).not.toHaveProperty('password');
    // The yearly student record writes its absent addresses as null and its subjects as an empty
    // list, where the daily one leaves these keys out.
    expect([
      s.studentSubjects,
      s.studentCurrentAddress,
      s.studentPermanentAddress,
      s.studentOldSchoolAddress,
    ]).toEqual([[], null, null, null]);
    // Covers the text form of a row too, as it would appear when joined into a message.
    expect(String(r.data[0].exams[0])).not.toContain('secret');
  });
});

describe('student profile reply', () => {
  it('decodes without a record when "data" is absent', () => {
    expect(StudentProfileResponse.fromJson({ code: 200 }).data).toBeUndefined();
  });

  it('never keeps or writes the password', () => {
    const r = StudentProfileResponse.fromJson(
      profile({ _id: 's1', password: 'secret', isActive: true }),
    );
    // Checked through an explicit `toJson()` and by stringifying the object directly, so both ways
    // of serializing are covered.
    expect(JSON.stringify(r.toJson())).not.toContain('secret');
    expect(JSON.stringify(r)).not.toContain('secret');
  });
});
