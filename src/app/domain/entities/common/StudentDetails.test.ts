/*
 * Checks the student record against one table of keys, which fixes both the order of writing and
 * the value an absent key takes. `defaultJson` and `fullRecord` build two reference records from
 * that table: one of defaults only, one with a value under every key. The cases read an input with
 * `fromJson`, write it with `toJson` and compare, or change a single key to see it converted or
 * refused. The address record gets its own short group at the end.
 */
import { describe, expect, it } from 'vitest';
import { parseObject, ReplyFormatError, type Json, type JsonObject } from './json';
import { StudentAddress, StudentDetails } from './StudentDetails';

// Keys in reading and writing order, with what an absent or null value reads as.
const DEFAULTS: [string, Json][] = [
  ['_id', ''],
  ['studentFirstName', ''],
  ['studentGrade', ''],
  ['studentMiddleName', ''],
  ['studentLastName', ''],
  ['studentDOB', 0],
  ['studentDOA', 0],
  ['studentGender', ''],
  ['studentCurrentAddress', 'address'],
  ['studentPermanentAddress', 'address'],
  ['studentPhoneNumber', null],
  ['studentEmail', ''],
  ['studentBloodGroup', ''],
  ['studentClass', ''],
  ['studentFatherPhoneNumber', null],
  ['studentFatherDOB', ''],
  ['studentFatherAadharNumber', 0],
  ['studentFatherAnnualIncome', 0],
  ['studentMotherFirstName', ''],
  ['studentMotherMiddleName', ''],
  ['studentMotherLastName', ''],
  ['studentMotherOccupation', ''],
  ['studentMotherPhoneNumber', null],
  ['studentMotherEmail', ''],
  ['studentMotherDOB', '0'],
  ['studentMotherBloodGroup', ''],
  ['studentMotherAadharNumber', 0],
  ['studentMotherAnnualIncome', ''],
  ['studentMotherHighestQualification', ''],
  ['studentMotherGender', ''],
  ['studentGuardianFirstName', ''],
  ['studentGuardianLastName', ''],
  ['studentGuardianOccupation', ''],
  ['studentGuardianPhoneNumber', null],
  ['studentGuardianEmail', ''],
  ['studentGuardianDOB', '0'],
  ['studentGuardianBloodGroup', ''],
  ['studentGuardianAadharNumber', 0],
  ['studentGuardianAnnualIncome', ''],
  ['studentGuardianHighestQualification', ''],
  ['studentGuardianRelation', ''],
  ['studentDefaultSupervisor', ''],
  ['studentOldSchoolCGPA', ''],
  ['studentOldSchoolAddress', 'address'],
  ['studentSubjects', []],
  ['studentRollNo', 0],
  ['libraryFine', 0],
  ['isActive', false],
  ['createdBy', ''],
  ['updatedBy', ''],
  ['registrationNo', 0],
  ['admissionNumber', ''],
  ['schoolSession', ''],
  ['studentFatherAadharCard', ''],
  ['studentGuardianAadharCard', ''],
  ['studentMotherAadharCard', ''],
  ['studentAadharNumber', 0],
  ['studentFatherFirstName', ''],
  ['studentFatherLastName', ''],
  ['studentProfileImage', ''],
  ['studentFatherOccupation', ''],
  ['studentFatherEmail', ''],
  ['studentFatherBloodGroup', ''],
  ['studentFatherHighestQualification', ''],
];

const KEYS = DEFAULTS.map(([k]) => k);
const ADDRESS_KEYS = ['addressLine1', 'addressLine2', 'landmark', 'city', 'state', 'pinCode'];
/**
 * `pinCode` is the one number here, so it falls back to 0 and not to empty text.
 */
const DEFAULT_ADDRESS: JsonObject = {
  addressLine1: '',
  addressLine2: '',
  landmark: '',
  city: '',
  state: '',
  pinCode: 0,
};

/**
 * The text 'address' in the table is a marker, swapped here for a fresh copy of the address
 * defaults.
 */
const defaultJson = (): JsonObject =>
  Object.fromEntries(DEFAULTS.map(([k, v]) => [k, v === 'address' ? { ...DEFAULT_ADDRESS } : v]));

const address = (line: string): JsonObject => ({
  addressLine1: line,
  addressLine2: 'Block B',
  landmark: 'Near the park',
  city: 'New Delhi',
  state: 'Delhi',
  pinCode: 110001,
});

/** A record with every key set (text values for the text-or-null keys). */
function fullRecord(): JsonObject {
  const out: JsonObject = {};
  for (const [key, fallback] of DEFAULTS) {
    // The branches go by the type of the default. The marker must be tested first, since it is
    // itself a text and would otherwise end in the last branch. Numbers come from the key's
    // length: `studentDOB` has 10 letters and gets 10000. The phone numbers, whose default is
    // null, match no test and get text.
    if (fallback === 'address') out[key] = address(`${key} line`);
    else if (typeof fallback === 'number') out[key] = key.length * 1000;
    else if (typeof fallback === 'boolean') out[key] = true;
    else if (Array.isArray(fallback)) out[key] = ['sub-1', 'sub-2'];
    else out[key] = `${key} value`;
  }
  return out;
}

describe('StudentDetails', () => {
  // Both inputs must give the same record: null counts as absent.
  it.each<[string, JsonObject]>([
    ['no keys', {}],
    ['every key null', Object.fromEntries(KEYS.map((k) => [k, null]))],
  ])('a record with %s reads as defaults', (_label, input) => {
    const record = StudentDetails.fromJson(input);
    expect(record.id).toBe('');
    expect(record.registrationNo).toBe(0);
    expect(record.isActive).toBe(false);
    expect(record.studentSubjects).toEqual([]);
    // Null, unlike the empty text of other text keys, keeps a missing number apart from one sent
    // as ''.
    expect(record.studentPhoneNumber).toBeNull();
    expect(record.studentFatherPhoneNumber).toBeNull();
    expect(record.studentMotherPhoneNumber).toBeNull();
    expect(record.studentGuardianPhoneNumber).toBeNull();
    expect(record.studentMotherDOB).toBe('0');
    expect(record.studentGuardianDOB).toBe('0');
    for (const a of [
      record.studentCurrentAddress,
      record.studentPermanentAddress,
      record.studentOldSchoolAddress,
    ]) {
      // An absent address is still a real record, so callers can read its fields without a null
      // check.
      expect(a).toBeInstanceOf(StudentAddress);
      expect(a.toJson()).toEqual(DEFAULT_ADDRESS);
    }
    const json = record.toJson();
    expect(json).toEqual(defaultJson());
    // `toEqual` ignores key order, so the order needs its own comparison.
    expect(Object.keys(json)).toEqual(KEYS);
  });

  it('an owning record without "studentDetails" reads an object without values', () => {
    expect(StudentDetails.fromJson({}).toJson()).toEqual(defaultJson());
  });

  it('writes every key in order, addresses as six keys in their order', () => {
    const json = StudentDetails.fromJson(fullRecord()).toJson();
    expect(json).toEqual(fullRecord());
    expect(Object.keys(json)).toEqual(KEYS);
    for (const key of [
      'studentCurrentAddress',
      'studentPermanentAddress',
      'studentOldSchoolAddress',
    ]) {
      expect(Object.keys(json[key] as JsonObject)).toEqual(ADDRESS_KEYS);
    }
  });

  it('round-trips through JSON text', () => {
    const record = StudentDetails.fromJson(fullRecord());
    // Going through text shows that the written form loses nothing as JSON.
    expect(StudentDetails.fromJson(parseObject(JSON.stringify(record.toJson())))).toEqual(record);
  });

  it('writes "studentSubjects" as a new list', () => {
    const input = fullRecord();
    const record = StudentDetails.fromJson(input);
    // The record copies the list when reading, so a later change to the reply's list can't reach
    // it.
    expect(record.studentSubjects).not.toBe(input.studentSubjects);
    const json = record.toJson();
    expect(json.studentSubjects).not.toBe(record.studentSubjects);
    // Changes the written list to prove the copy: the record must keep its two entries.
    (json.studentSubjects as Json[]).push('sub-9');
    expect(record.studentSubjects).toEqual(['sub-1', 'sub-2']);
  });

  // The birth dates of mother and guardian take a number as its digits, and '' stays '' because
  // the default is for absent or null only. 20240007.0 is the same JavaScript number as 20240007,
  // so it counts as an integer.
  it.each<[string, Json, Json]>([
    ['studentMotherDOB', 19820708, '19820708'],
    ['studentMotherDOB', 981158400000, '981158400000'],
    ['studentMotherDOB', '1982-07-08', '1982-07-08'],
    ['studentGuardianDOB', 19600101, '19600101'],
    ['studentGuardianDOB', '', ''],
    ['studentPhoneNumber', null, null],
    ['studentPhoneNumber', '9800000001', '9800000001'],
    ['studentGuardianPhoneNumber', '', ''],
    ['registrationNo', 20240007.0, 20240007],
    ['isActive', true, true],
  ])('%s sent as %j is written as %j', (key, sent, written) => {
    expect(StudentDetails.fromJson({ [key]: sent }).toJson()[key]).toEqual(written);
  });

  // No value is converted to fit: digits in quotes aren't a number, and 1 isn't true. One bad
  // element fails its list, and one bad address key fails the whole student. The parents' incomes
  // refuse opposite types, because the mother's is text and the father's an integer.
  it.each<[string, Json]>([
    ['studentPhoneNumber', 9800000001],
    ['studentFatherPhoneNumber', false],
    ['studentDOB', '2010-01-01'],
    ['studentDOB', 1.5],
    ['registrationNo', '20240007'],
    ['studentFirstName', 5],
    ['studentSubjects', ['sub-1', 2]],
    ['studentSubjects', 'sub-1'],
    ['isActive', 'true'],
    ['isActive', 1],
    ['createdBy', { _id: 'admin' }],
    ['studentMotherAnnualIncome', 150000],
    ['studentFatherAnnualIncome', '120000'],
    ['studentCurrentAddress', 'Park Street'],
    ['studentOldSchoolAddress', []],
    ['studentPermanentAddress', { pinCode: '110001' }],
    ['studentPermanentAddress', { city: 5 }],
  ])('%s sent as %j fails the reading', (key, value) => {
    // The wrong value is spread last over a full record, so it's the only possible cause of the
    // failure.
    expect(() => StudentDetails.fromJson({ ...fullRecord(), [key]: value })).toThrow(
      ReplyFormatError,
    );
  });

  it('a record that carries "password" reads normally and writes no "password"', () => {
    const record = StudentDetails.fromJson({ ...fullRecord(), password: 'secret-hash' });
    const json = record.toJson();
    expect(json).toEqual(fullRecord());
    expect(json).not.toHaveProperty('password');
    // Looks at the record's own fields too, not only at what `toJson` writes.
    expect(JSON.stringify(record)).not.toContain('secret-hash');
  });
});

describe('StudentAddress', () => {
  it('reads partial addresses with defaults', () => {
    // A missing key and a null one both take defaults: `state` becomes '' and `pinCode` 0.
    const a = StudentAddress.fromJson({ city: 'Pune', pinCode: null });
    expect(a.toJson()).toEqual({ ...DEFAULT_ADDRESS, city: 'Pune' });
  });

  it('round-trips in its key order', () => {
    const json = StudentAddress.fromJson(address('12 Park Street')).toJson();
    expect(json).toEqual(address('12 Park Street'));
    expect(Object.keys(json)).toEqual(ADDRESS_KEYS);
  });

  it('the constructor takes every field as given', () => {
    const a = new StudentAddress({
      addressLine1: 'a',
      addressLine2: 'b',
      landmark: 'c',
      city: 'd',
      state: 'e',
      pinCode: 1,
    });
    expect(a.toJson()).toEqual({
      addressLine1: 'a',
      addressLine2: 'b',
      landmark: 'c',
      city: 'd',
      state: 'e',
      pinCode: 1,
    });
  });
});
