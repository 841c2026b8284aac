/*
 * Pins down the JSON form of the student record: which keys are read, in what order they are
 * written, and which values are refused. Many cases start from fullStudent(), a record with valid
 * values, and either read it as it is or replace one key through withKey(). The key lists below
 * are the expected order of toJson() and must change together with the tables behind StudentData.
 * ClassDetails is taken from StudentData, so the class of that name in its own module is not what
 * runs here. The helpers build a new object on each call, so one case cannot disturb another.
 */
import { describe, expect, it } from 'vitest';
import { parseObject, ReplyFormatError, type Json, type JsonObject } from '../common/json';
import {
  ClassDetails,
  StudentCurrentAddress,
  StudentData,
  StudentOldSchoolAddress,
  StudentPermanentAddress,
} from './StudentData';

// The keys of the student record in the order in which it is read and written.
const STUDENT_KEYS = [
  '_id',
  'studentFirstName',
  'studentGrade',
  'studentLastName',
  'studentDOB',
  'studentProfileImage',
  'studentDOA',
  'studentGender',
  'studentCurrentAddress',
  'studentPermanentAddress',
  'studentPhoneNumber',
  'studentEmail',
  'studentBloodGroup',
  'studentClass',
  'studentFatherFirstName',
  'studentFatherLastName',
  'studentFatherOccupation',
  'studentFatherPhoneNumber',
  'studentFatherEmail',
  'studentFatherDOB',
  'studentFatherBloodGroup',
  'studentFatherAadharNumber',
  'studentFatherAnnualIncome',
  'studentFatherHighestQualification',
  'studentMotherFirstName',
  'studentMotherLastName',
  'studentMotherOccupation',
  'studentMotherPhoneNumber',
  'studentMotherEmail',
  'studentMotherDOB',
  'studentMotherBloodGroup',
  'studentMotherAadharNumber',
  'studentMotherAnnualIncome',
  'studentMotherHighestQualification',
  'studentAadharNumber',
  'studentDefaultSupervisor',
  'studentOldSchoolCGPA',
  'studentOldSchoolAddress',
  'studentSubjects',
  'admissionNumber',
  'registrationNo',
  'libraryFine',
  'isActive',
  'hostelId',
  'hostelRoomId',
  'hostelRoomTypeId',
  'exitAt',
  'createdBy',
  'updatedBy',
  'createdAt',
  'updatedAt',
  '__v',
  'schoolSession',
  'studentFatherGender',
  'studentFatherPanNumber',
  'studentGuardianAadharNumber',
  'studentGuardianAnnualIncome',
  'studentGuardianDOB',
  'studentGuardianGender',
  'studentGuardianPanNumber',
  'studentGuardianPhoneNumber',
  'studentMotherGender',
  'studentMotherPanNumber',
  'studentPanNumber',
  'studentRollNo',
  'classDetails',
];

/**
 * Keys that are left out when absent instead of being written as null; taking these 5 from the 66
 * above leaves 61 plain keys.
 */
const NESTED_KEYS = [
  'studentCurrentAddress',
  'studentPermanentAddress',
  'studentOldSchoolAddress',
  'studentSubjects',
  'classDetails',
];

const CLASS_KEYS = [
  '_id',
  'className',
  'gradeId',
  'section',
  'roomId',
  'studentCapacity',
  'subjectIds',
  'isRollNoGenerated',
  'isTimeTableGenerated',
  'createdBy',
  'updatedBy',
  'createdAt',
  'updatedAt',
  '__v',
  'subSupervisor',
  'subSupervisorSubjectId',
  'supervisor',
  'supervisorSubjectId',
  'schoolSession',
];

const ADDRESS_KEYS = ['pinCode', 'state', 'city', 'landmark', 'addressLine2', 'addressLine1'];

/**
 * Only the first line differs between addresses, which is how a case can tell the permanent
 * address from the current one.
 */
const address = (line: string): JsonObject => ({
  pinCode: 110001,
  state: 'Delhi',
  city: 'New Delhi',
  landmark: 'Near the park',
  addressLine2: 'Block B',
  addressLine1: line,
});

/**
 * updatedBy is null, so a round trip also shows that an absent value comes back as null.
 */
const classDetails = (): JsonObject => ({
  _id: 'class-7a',
  className: 'VII',
  gradeId: 'grade-7',
  section: 'A',
  roomId: 'room-12',
  studentCapacity: 40,
  subjectIds: ['sub-1', 'sub-2'],
  isRollNoGenerated: true,
  isTimeTableGenerated: false,
  createdBy: 'admin-1',
  updatedBy: null,
  createdAt: '2024-04-01T05:30:00.000Z',
  updatedAt: '2024-04-02T05:30:00.000Z',
  __v: 3,
  subSupervisor: 'teacher-2',
  subSupervisorSubjectId: 'sub-2',
  supervisor: 'teacher-1',
  supervisorSubjectId: 'sub-1',
  schoolSession: '2024-2025',
});

/** A record with every key set (and a "password", which is never kept). */
function fullStudent(): JsonObject {
  // Some values are edge cases: libraryFine and __v are 0, exitAt is null, and the parents' annual
  // incomes differ in type, a number for the father and a text for the mother.
  return {
    _id: 'stu-1',
    studentFirstName: 'Asha',
    studentGrade: 'grade-7',
    studentLastName: 'Verma',
    studentDOB: 1262304000000,
    studentProfileImage: 'photos/stu-1.jpg',
    studentDOA: 1680307200000,
    studentGender: 'Female',
    studentCurrentAddress: address('12 Park Street'),
    studentPermanentAddress: address('7 Lake Road'),
    studentPhoneNumber: '9800000001',
    studentEmail: 'asha@example.com',
    studentBloodGroup: 'B+',
    studentClass: 'class-7a',
    studentFatherFirstName: 'Ravi',
    studentFatherLastName: 'Verma',
    studentFatherOccupation: 'Engineer',
    studentFatherPhoneNumber: '9800000002',
    studentFatherEmail: 'ravi@example.com',
    studentFatherDOB: '1980-05-06',
    studentFatherBloodGroup: 'O+',
    studentFatherAadharNumber: 123456789012,
    studentFatherAnnualIncome: 120000,
    studentFatherHighestQualification: 'B.Tech',
    studentMotherFirstName: 'Meena',
    studentMotherLastName: 'Verma',
    studentMotherOccupation: 'Doctor',
    studentMotherPhoneNumber: '9800000003',
    studentMotherEmail: 'meena@example.com',
    studentMotherDOB: '1982-07-08',
    studentMotherBloodGroup: 'A+',
    studentMotherAadharNumber: 210987654321,
    studentMotherAnnualIncome: '150000',
    studentMotherHighestQualification: 'MBBS',
    studentAadharNumber: 111122223333,
    studentDefaultSupervisor: 'teacher-1',
    studentOldSchoolCGPA: '9.2',
    studentOldSchoolAddress: address('1 Old School Lane'),
    studentSubjects: ['sub-1', 'sub-2'],
    admissionNumber: 'ADM-77',
    registrationNo: 20240007,
    libraryFine: 0,
    isActive: true,
    hostelId: 'hostel-1',
    hostelRoomId: 4,
    hostelRoomTypeId: { kind: 'double' },
    exitAt: null,
    createdBy: 'admin-1',
    updatedBy: ['admin-1', 'admin-2'],
    createdAt: '2024-04-01T05:30:00.000Z',
    updatedAt: '2024-04-02T05:30:00.000Z',
    __v: 0,
    schoolSession: '2024-2025',
    studentFatherGender: 'Male',
    studentFatherPanNumber: 'ABCDE1234F',
    studentGuardianAadharNumber: 999988887777,
    studentGuardianAnnualIncome: 50000,
    studentGuardianDOB: '1960-01-01',
    studentGuardianGender: 'Male',
    studentGuardianPanNumber: 'ZYXWV9876K',
    studentGuardianPhoneNumber: '9800000004',
    studentMotherGender: 'Female',
    studentMotherPanNumber: 'PQRST5678L',
    studentPanNumber: 'LMNOP4321Q',
    studentRollNo: 17,
    classDetails: classDetails(),
    password: 'secret-hash',
  };
}

/**
 * The key is replaced after the spread, so the rest of the record stays valid and a failure can be
 * traced to this one value.
 */
const withKey = (key: string, value: Json): JsonObject => ({ ...fullStudent(), [key]: value });

describe('StudentData', () => {
  it('an empty object reads as a record with every field absent', () => {
    const record = StudentData.fromJson({});
    for (const value of Object.values(record)) expect(value).toBeUndefined();
    // toEqual takes a field holding undefined and a missing field as the same.
    expect(record).toEqual(new StudentData());
  });

  it('an empty record writes every plain key as null and no nested record or list', () => {
    for (const record of [StudentData.fromJson({}), new StudentData()]) {
      const json = record.toJson();
      // The order counts too, since toEqual compares lists position by position.
      expect(Object.keys(json)).toEqual(STUDENT_KEYS.filter((k) => !NESTED_KEYS.includes(k)));
      for (const value of Object.values(json)) expect(value).toBeNull();
    }
  });

  // Null must act like a missing key even for the nested ones: classDetails stays absent instead
  // of becoming an empty class record, and studentSubjects does not become an empty list.
  it('a record with every key null reads as an empty record', () => {
    const allNull = Object.fromEntries(STUDENT_KEYS.map((k) => [k, null]));
    expect(StudentData.fromJson(allNull)).toEqual(new StudentData());
  });

  it('reads the fields by their keys', () => {
    const record = StudentData.fromJson(fullStudent());
    expect(record.id).toBe('stu-1');
    // Zero is a present value; a reader that tested for truth would lose it.
    expect(record.v).toBe(0);
    expect(record.registrationNo).toBe(20240007);
    expect(record.studentFatherAadharNumber).toBe(123456789012);
    // The three address classes have the same fields, so the class check shows that the right one
    // was built, and the text '7 Lake Road' that it was filled from the right key.
    expect(record.studentPermanentAddress).toBeInstanceOf(StudentPermanentAddress);
    expect(record.studentPermanentAddress?.addressLine1).toBe('7 Lake Road');
    expect(record.studentPermanentAddress?.pinCode).toBe(110001);
    expect(record.studentCurrentAddress).toBeInstanceOf(StudentCurrentAddress);
    expect(record.studentOldSchoolAddress).toBeInstanceOf(StudentOldSchoolAddress);
    expect(record.classDetails).toBeInstanceOf(ClassDetails);
    expect(record.classDetails?.section).toBe('A');
    expect(record.classDetails?.gradeId).toBe('grade-7');
    expect(record.classDetails?.className).toBe('VII');
    expect(record.studentSubjects).toEqual(['sub-1', 'sub-2']);
  });

  it('writes every key in order and never "password"', () => {
    const json = StudentData.fromJson(fullStudent()).toJson();
    expect(Object.keys(json)).toEqual(STUDENT_KEYS);
    expect(json).not.toHaveProperty('password');
    // Takes password out of a new copy, leaving what the writer must give back. exitAt is null in
    // it and still matches, because an absent plain key is written as null.
    const { password: _password, ...rest } = fullStudent();
    expect(json).toEqual(rest);
    // Comparing whole objects ignores key order, so the order inside the nested records is checked
    // separately.
    expect(Object.keys(json.classDetails as JsonObject)).toEqual(CLASS_KEYS);
    expect(Object.keys(json.studentCurrentAddress as JsonObject)).toEqual(ADDRESS_KEYS);
    expect(Object.keys(json.studentPermanentAddress as JsonObject)).toEqual(ADDRESS_KEYS);
    expect(Object.keys(json.studentOldSchoolAddress as JsonObject)).toEqual(ADDRESS_KEYS);
  });

  it('survives storing as JSON text and reading back', () => {
    const record = StudentData.fromJson(fullStudent());
    const stored = JSON.stringify(record.toJson());
    expect(stored).not.toContain('password');
    expect(stored).not.toContain('secret-hash');
    const back = StudentData.fromJson(parseObject(stored));
    expect(back).toEqual(record);
    expect(back.toJson()).toEqual(record.toJson());
  });

  it('writes lists that it does not share with the record', () => {
    const record = StudentData.fromJson(fullStudent());
    const json = record.toJson();
    // If the writer handed out the record's own list, this push would add 'sub-9' to the record as
    // well.
    (json.studentSubjects as Json[]).push('sub-9');
    expect(record.studentSubjects).toEqual(['sub-1', 'sub-2']);
  });

  // hostelId has no fixed type, so the value goes through as it is. The boolean false is the
  // delicate one: a fallback with || would turn it into null.
  it.each<[string, Json]>([
    ['a number', 7],
    ['a text', 'hostel-1'],
    ['an object', { block: 'B', floors: [1, 2] }],
    ['a list', [1, 'a']],
    ['a boolean', false],
  ])('"hostelId" holding %s is read and written back unchanged', (_label, value) => {
    const record = StudentData.fromJson(withKey('hostelId', value));
    expect(record.hostelId).toEqual(value);
    expect(record.toJson().hostelId).toEqual(value);
  });

  // The income keys differ in type by person: the father's is a number, the mother's a text, and
  // the guardian's may be either, as may the guardian's birth date. 1262304000000.0 and 5.0 are
  // plain whole numbers in JavaScript, so they pass as integers.
  it.each<[string, Json]>([
    ['studentDOB', 1262304000000.0],
    ['studentFatherAnnualIncome', 120000],
    ['studentMotherAnnualIncome', '120000'],
    ['studentGuardianAnnualIncome', 'fifty thousand'],
    ['studentGuardianDOB', 19600101],
    ['registrationNo', 5.0],
  ])('reads %s = %j', (key, value) => {
    expect(StudentData.fromJson(withKey(key, value)).toJson()[key]).toEqual(value);
  });

  // Types are not converted into each other: the mother's income fails as 120000 though '120000'
  // is read, and 20240007.5 is refused rather than cut to 20240007. An empty list is not taken as
  // an empty address. The last three rows put the bad value inside a nested record, and the error
  // still fails the whole student.
  it.each<[string, Json]>([
    ['studentMotherAnnualIncome', 120000],
    ['studentFatherAnnualIncome', '120000'],
    ['registrationNo', '20240007'],
    ['registrationNo', 20240007.5],
    ['studentDOB', '2010-01-01'],
    ['studentFirstName', 42],
    ['isActive', 'true'],
    ['studentCurrentAddress', 'Park Street'],
    ['studentPermanentAddress', []],
    ['studentOldSchoolAddress', 3],
    ['classDetails', ['class-7a']],
    ['studentSubjects', ['sub-1', 2]],
    ['studentSubjects', 'sub-1'],
    ['studentCurrentAddress', { ...address('x'), pinCode: '110001' }],
    ['classDetails', { ...classDetails(), studentCapacity: 40.5 }],
    ['classDetails', { ...classDetails(), subjectIds: 'sub-1' }],
  ])('fails the whole read for %s = %j', (key, value) => {
    expect(() => StudentData.fromJson(withKey(key, value))).toThrow(ReplyFormatError);
  });
});

describe('ClassDetails', () => {
  it('reads "subjectIds" as an empty list when absent or null and writes it back as []', () => {
    // undefined stands for a missing key, which the loop makes by deleting it from the copy; null
    // is stored as the value.
    for (const subjectIds of [undefined, null]) {
      const json: JsonObject = { ...classDetails() };
      if (subjectIds === undefined) delete json.subjectIds;
      else json.subjectIds = subjectIds;
      const record = ClassDetails.fromJson(json);
      expect(record.subjectIds).toEqual([]);
      expect(record.toJson().subjectIds).toEqual([]);
      expect(Object.keys(record.toJson())).toEqual(CLASS_KEYS);
    }
  });

  // Unlike studentSubjects, where the number 2 among texts fails the read, these elements are not
  // checked, and a null among them is kept.
  it('holds "subjectIds" elements of any type', () => {
    const ids: Json[] = ['a', 1, { x: 1 }, null];
    expect(ClassDetails.fromJson({ subjectIds: ids }).toJson().subjectIds).toEqual(ids);
  });

  // The constructor applies no default, so subjectIds stays absent and 18 of the 19 keys are
  // written; reading an empty object would give [] instead.
  it('an empty class record writes every key but "subjectIds" as null', () => {
    const json = new ClassDetails().toJson();
    expect(Object.keys(json)).toEqual(CLASS_KEYS.filter((k) => k !== 'subjectIds'));
    for (const value of Object.values(json)) expect(value).toBeNull();
  });

  it('round-trips', () => {
    expect(ClassDetails.fromJson(classDetails()).toJson()).toEqual(classDetails());
  });
});

describe('student record addresses', () => {
  // fromJson is taken off its class and called as a plain function, so it must work without
  // "this".
  it.each([
    ['current', StudentCurrentAddress.fromJson],
    ['permanent', StudentPermanentAddress.fromJson],
    ['old school', StudentOldSchoolAddress.fromJson],
  ] as const)('the %s address round-trips in its key order', (_label, fromJson) => {
    const json = fromJson(address('12 Park Street')).toJson();
    expect(Object.keys(json)).toEqual(ADDRESS_KEYS);
    expect(json).toEqual(address('12 Park Street'));
    // An address leaves no key out: an empty object comes back as six nulls.
    expect(fromJson({}).toJson()).toEqual(Object.fromEntries(ADDRESS_KEYS.map((k) => [k, null])));
  });

  it('an empty address has every field absent', () => {
    expect(Object.values(new StudentPermanentAddress()).every((v) => v === undefined)).toBe(true);
  });
});
