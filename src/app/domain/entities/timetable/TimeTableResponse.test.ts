/*
 * Checks how the class-calendar reply is read strictly and written back in a fixed key order. The
 * builders teacher and row supply valid but sparse records, read turns a reply into its object,
 * and the tests then look at single fields or at the keys that toJson gives. Keys that the
 * fixtures leave out matter as much as those they set, since many expectations concern absent
 * values.
 */
import { describe, expect, it } from 'vitest';
import { ReplyFormatError, type JsonObject } from '../common/json';
import { TimeTableResponse } from './TimeTableResponse';

/**
 * Has no "educations", "gradeIds" or "currentAddress"; the test of absent lists depends on that,
 * so adding one of them here would break it.
 */
const teacher = (extra: JsonObject = {}): JsonObject => ({
  _id: 't1',
  firstName: 'Neha',
  lastName: 'Kapoor',
  subjects: ['s1'],
  password: 'secret-hash',
  libraryFine: 0,
  permanentAddress: {
    addressLine1: '12, Shipra Path',
    city: 'Jaipur',
    landmark: 'Park',
    pinCode: '302020',
    createdBy: 'a',
  },
  ...extra,
});

const row = (extra: JsonObject = {}): JsonObject => ({
  _id: 'r1',
  startTime: 1_689_498_000_000,
  endTime: 1_689_500_400_000,
  teacherDetails: teacher(),
  subjectDetails: { _id: 's1', subjectName: 'Mathematics', slotsPerWeek: 6 },
  roomDetails: { _id: 'room', roomName: 'A.101', capacity: 40 },
  ...extra,
});

const read = (o: JsonObject) => TimeTableResponse.fromJson(o);

describe('TimeTableResponse reading', () => {
  // An absent plain value such as "message" still gets its key on writing, while an absent list
  // loses its key altogether.
  it('reads a reply with "code" alone as having no rows, and writes no "data" back', () => {
    const r = read({ code: 200 });
    expect(r.data).toBeUndefined();
    expect(Object.keys(r.toJson())).toEqual(['code', 'message']);
  });

  // Most cases leave out "code", which is optional here, so the named fault alone causes the
  // rejection. A fraction is refused: 1.5 is not cut to 1, unlike the required numbers of the
  // topics-taught reply.
  it.each([
    ['a fractional startTime', { data: [row({ startTime: 1.5 })] }],
    ['a text startTime', { data: [row({ startTime: '1689498000000' })] }],
    ['a row that is no object', { data: ['row'] }],
    [
      'a teacher subject that is no text',
      { data: [row({ teacherDetails: teacher({ subjects: ['s1', 7] }) })] },
    ],
    ['a nested record that is no object', { data: [row({ roomDetails: 'A.101' })] }],
    ['"code" as text', { code: '200' }],
  ])('rejects the whole reply for %s', (_name, reply) => {
    expect(() => read(reply as JsonObject)).toThrow(ReplyFormatError);
  });

  it('keeps no teacher password, gives absent lists of any values as empty lists and writes them back', () => {
    const r = read({ code: 200, data: [row()], message: 'ok' });
    const t = r.data![0].teacherDetails!;
    expect(t.educations).toEqual([]);
    const json = t.toJson();
    expect(json).not.toHaveProperty('password');
    expect(json.educations).toEqual([]);
    expect(json).not.toHaveProperty('gradeIds');
    expect(json).not.toHaveProperty('currentAddress');
    // The fixture gives five address keys and twelve come back, in the order of the record and not
    // of the input: "pinCode" precedes "landmark" although the fixture has them the other way
    // round.
    expect(Object.keys(json.permanentAddress as JsonObject)).toEqual([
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
  });

  // Six keys go in and 22 come out. "substitutionDetails" takes any JSON value and is not a nested
  // record, so the rule that drops absent records does not apply to it and it is written as null.
  it('writes a row with "festivalName" after "startTime" and "substitutionDetails" as null', () => {
    const json = read({ data: [row()] }).data![0].toJson();
    expect(Object.keys(json)).toEqual([
      '_id',
      'startTime',
      'festivalName',
      'slotId',
      'endTime',
      'teacherId',
      'subjectId',
      'classId',
      'roomId',
      'forAllTeachers',
      'forAllClasses',
      'forAllEmployees',
      'createdBy',
      'updatedBy',
      'createdAt',
      'updatedAt',
      'schoolSession',
      '__v',
      'teacherDetails',
      'subjectDetails',
      'roomDetails',
      'substitutionDetails',
    ]);
    expect(json.substitutionDetails).toBeNull();
    // The fixture sets three keys in each of these records; the other keys counted here are absent
    // values that are still written.
    expect(Object.keys(json.subjectDetails as JsonObject)).toHaveLength(15);
    expect(Object.keys(json.roomDetails as JsonObject)).toHaveLength(14);
  });

  // This row carries no times either, so a row needs neither "startTime" nor "endTime" to be read.
  it('leaves nested records out of a row that has none', () => {
    const json = read({ data: [{ _id: 'h', festivalName: '' }] }).data![0].toJson();
    expect(json.festivalName).toBe('');
    expect(json).not.toHaveProperty('teacherDetails');
    expect(json).not.toHaveProperty('roomDetails');
  });
});
