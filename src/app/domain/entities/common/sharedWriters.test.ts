/*
 * Checks the five shared record writers against key lists held in this test, then shows a class
 * writing itself through one of them. A table pairs each writer with its expected keys, and the
 * parameterised tests run over that table. They build a record from the keys, pass it to the
 * writer and compare both the values and the key order of the JSON. The class record needs its own
 * cases, because its "subjectIds" key may be left out.
 */
import { describe, expect, it } from 'vitest';
import { plain, type Json, type JsonObject } from './json';
import {
  addressRecordJson,
  classRecordJson,
  roomRecordJson,
  studentAddressRecordJson,
  subjectRecordJson,
} from './sharedWriters';

/**
 * The key lists are spelled out again because the writers' module does not export its own.
 * Changing the order or the set of keys there therefore fails here until both sides agree.
 */
const CLASS_KEYS = [
  '_id',
  'className',
  'gradeId',
  'section',
  'roomId',
  'supervisor',
  'supervisorSubjectId',
  'subSupervisor',
  'subSupervisorSubjectId',
  'studentCapacity',
  'subjectIds',
  'isRollNoGenerated',
  'isTimeTableGenerated',
  'createdBy',
  'updatedBy',
  'createdAt',
  'updatedAt',
  'schoolSession',
  '__v',
];
const SUBJECT_KEYS = [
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
  'updatedAt',
  'updatedBy',
  'subjectHead',
  'viceSubjectHead',
];
const ADDRESS_KEYS = [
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
];
const ROOM_KEYS = [
  '_id',
  'roomName',
  'type',
  'capacity',
  'description',
  'classId',
  'studentPerBench',
  'numberOfBenches',
  'createdBy',
  'updatedBy',
  'createdAt',
  'updatedAt',
  '__v',
  'schoolSession',
];
const STUDENT_ADDRESS_KEYS = [
  'pinCode',
  'state',
  'city',
  'landmark',
  'addressLine2',
  'addressLine1',
];

/**
 * Maps a JSON key to the record field that holds it, so the tests can fill and read records by
 * key. Only "_id" and "__v" are renamed.
 */
const fieldOf = (key: string) => (key === '_id' ? 'id' : key === '__v' ? 'v' : key);

/** A record whose fields hold a distinct value of a varied type for each key. */
function recordFor(keys: string[]): Record<string, Json> {
  // The index wraps after nine values: in the class list "studentCapacity" (index 9) gets 'text'
  // again and "subjectIds" (index 10) gets 7. As that value is not null, the key is written and
  // the full list can be expected.
  const values: Json[] = ['text', 7, true, null, ['a', 1], { nested: 'kept' }, 2.5, false, ''];
  return Object.fromEntries(keys.map((k, i) => [fieldOf(k), values[i % values.length]]));
}

/**
 * The name is more than a label: the test for absent values compares it with 'class record' to
 * pick its expectation, so rename both together.
 */
const writers = [
  { name: 'class record', write: classRecordJson, keys: CLASS_KEYS },
  { name: 'subject record', write: subjectRecordJson, keys: SUBJECT_KEYS },
  { name: 'address', write: addressRecordJson, keys: ADDRESS_KEYS },
  { name: 'room', write: roomRecordJson, keys: ROOM_KEYS },
  { name: 'student address', write: studentAddressRecordJson, keys: STUDENT_ADDRESS_KEYS },
];

describe('shared writers', () => {
  it.each(writers)(
    '$name writes its keys in order with the values unchanged',
    ({ write, keys }) => {
      const record = recordFor(keys);
      const json = write(record);
      // Comparing key arrays makes the order count; comparing two objects with toEqual would
      // ignore it.
      expect(Object.keys(json)).toEqual(keys);
      for (const key of keys) expect(json[key]).toEqual(record[fieldOf(key)]);
    },
  );

  it.each(writers)('$name writes absent values as null', ({ name, write, keys }) => {
    const json = write({});
    // With an empty record the class writer skips "subjectIds", leaving 18 of its 19 keys. The
    // other writers still emit their full lists.
    const expected = name === 'class record' ? keys.filter((k) => k !== 'subjectIds') : keys;
    expect(json).toEqual(Object.fromEntries(expected.map((k) => [k, null])));
    expect(Object.keys(json)).toEqual(expected);
  });

  it.each(writers)(
    '$name converts nothing: a number where text is read stays a number',
    ({ write, keys }) => {
      // The second key is an ordinary one in every list, such as "className" or "state", so the
      // number passes through the general path.
      const json = write({ [fieldOf(keys[1])]: 42 });
      expect(json[keys[1]]).toBe(42);
    },
  );

  it.each(writers)('$name copies lists', ({ write, keys }) => {
    const list: Json[] = ['a'];
    const json = write({ [fieldOf(keys[0])]: list });
    expect(json[keys[0]]).toEqual(list);
    // Equal content but a different array: the writer spreads any list it meets, whatever the key.
    // The copy is one level deep, so objects inside a list would still be shared.
    expect(json[keys[0]]).not.toBe(list);
  });

  // Undefined and null both drop the key, while an empty list counts as a value and is written. A
  // plain truthiness test on the list's length would lose that difference.
  it.each<[string, Json | undefined, boolean]>([
    ['absent', undefined, false],
    ['null', null, false],
    ['an empty list', [], true],
    ['a list', ['sub-1', 'sub-2'], true],
  ])('the class record with "subjectIds" %s', (_label, subjectIds, written) => {
    const json = classRecordJson({ id: 'class-7a', subjectIds });
    expect('subjectIds' in json).toBe(written);
    if (written) expect(json.subjectIds).toEqual(subjectIds);
    expect(Object.keys(json)).toEqual(CLASS_KEYS.filter((k) => written || k !== 'subjectIds'));
  });
});

// How an owning class uses a writer: its fields are named after the keys, so it passes itself.
class RoomDetails {
  id?: string;
  roomName?: string;
  capacity?: number;
  v?: number;
  createdBy?: Json;

  /**
   * Reads five of the room's fourteen keys under the field names the writer looks up. The
   * remaining fields stay undefined and come out as null.
   */
  static fromJson(o: JsonObject): RoomDetails {
    const p = plain(o);
    const r = new RoomDetails();
    r.id = p.str('_id');
    r.roomName = p.str('roomName');
    r.capacity = p.int('capacity');
    r.v = p.int('__v');
    r.createdBy = p.any('createdBy');
    return r;
  }

  toJson(): JsonObject {
    return roomRecordJson(this);
  }
}

describe('an owning class', () => {
  it('writes itself through the shared writer', () => {
    const json = RoomDetails.fromJson({
      _id: 'room-12',
      roomName: 'Lab',
      capacity: 30,
      __v: 1,
      createdBy: { _id: 'admin' },
    }).toJson();
    expect(Object.keys(json)).toEqual(ROOM_KEYS);
    // Starts from null for every room key, then overrides the five that were given, so a value
    // landing under a wrong key also fails.
    expect(json).toEqual({
      ...Object.fromEntries(ROOM_KEYS.map((k) => [k, null])),
      _id: 'room-12',
      roomName: 'Lab',
      capacity: 30,
      __v: 1,
      createdBy: { _id: 'admin' },
    });
  });
});
