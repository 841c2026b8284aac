/*
 * Checks the records of the sign-in flow: the school lookup, the login, the per-student token and
 * the two request bodies. The key lists fix the order in which keys are written, and the builder
 * functions make complete replies that single cases then spoil in one place. Replies are tested in
 * both directions, including a pass through JSON text as when stored, and a wrong type at any
 * tested depth must raise `ReplyFormatError`. The requests are tested for what they write and, for
 * the login, for what they keep hidden.
 */
import { describe, expect, it } from 'vitest';
import { parseObject, ReplyFormatError, type Json, type JsonObject } from '../common/json';
import { StudentData } from '../student/StudentData';
import { BaseUrlData, BaseUrlResponse } from './BaseUrlResponse';
import { FetchSiblingRequest } from './FetchSiblingRequest';
import { FetchSiblingToken, SiblingTokenData } from './FetchSiblingToken';
import { LoginRequest } from './LoginRequest';
import {
  LoginData,
  LoginResponse,
  LoginStudentCurrentAddress,
  LoginStudentDetails,
  LoginStudentPermanentAddress,
  StudentDetails,
  Subjects,
} from './LoginResponse';

/**
 * Must follow the order in which `BaseUrlData` declares its keys, since the tests compare
 * `Object.keys` as a list.
 */
const SCHOOL_KEYS = [
  '_id',
  'createdBy',
  'updatedBy',
  'logo',
  'schoolName',
  'expiryDate',
  'joinDate',
  'state',
  'district',
  'baseUrl',
  'schoolCode',
  'createdAt',
  'updatedAt',
  '__v',
];

/**
 * "_id" and the photo come first although `LoginStudentDetails` spreads the shared student keys
 * after them: a key repeated in an object literal keeps its first position. "password" is not in
 * the list, so writing it would fail the comparison.
 */
const LOGIN_STUDENT_KEYS = [
  '_id',
  'studentProfileImage',
  'studentFirstName',
  'studentGrade',
  'studentMiddleName',
  'studentLastName',
  'studentDOB',
  'studentDOA',
  'studentCurrentAddress',
  'studentPermanentAddress',
  'studentPhoneNumber',
  'studentClass',
  'studentFatherFirstName',
  'studentFatherMiddleName',
  'studentFatherLastName',
  'studentFatherPhoneNumber',
  'studentFatherDOB',
  'studentMotherFirstName',
  'studentMotherMiddleName',
  'studentMotherLastName',
  'studentMotherPhoneNumber',
  'studentMotherDOB',
  'studentGuardianMiddleName',
  'studentGuardianLastName',
  'studentGuardianDOB',
  'libraryFine',
  'isActive',
  'hostelId',
  'hostelRoomId',
  'hostelRoomTypeId',
  'exitAt',
  'studentTransportFee',
  'pickUpRoutePointId',
  'dropRoutePointId',
  'studentSubjects',
  'createdBy',
  'updatedBy',
  'createdAt',
  'updatedAt',
  'registrationNo',
  '__v',
  'isNewAdmission',
  'deletedAt',
  'bpl',
  'studentGender',
  'studentRollNo',
  'fcmTokenMobile',
  'subjects',
];

/**
 * Keys that are left out when absent instead of being written as null. The empty-student test
 * subtracts them from the full list.
 */
const LOGIN_STUDENT_NESTED = [
  'studentCurrentAddress',
  'studentPermanentAddress',
  'studentSubjects',
  'subjects',
];

/**
 * The order for a subject inside a login student. Subjects have no nested records, so an empty one
 * writes each of these as null.
 */
const SUBJECT_KEYS = [
  '_id',
  'gradeId',
  'subjectName',
  '__v',
  'createdAt',
  'createdBy',
  'deletedAt',
  'isExamSubject',
  'isMandatory',
  'slotsPerWeek',
  'subjectCode',
  'updatedAt',
  'updatedBy',
];

/**
 * Both of a student's addresses are checked against this one order, pin code first.
 */
const ADDRESS_KEYS = ['pinCode', 'state', 'city', 'landmark', 'addressLine2', 'addressLine1'];

/**
 * A function and not a constant, so each test gets a fresh object. "updatedBy" is null and "__v"
 * is 0, which must come back as null and 0 respectively.
 */
const school = (): JsonObject => ({
  _id: 'school-1',
  createdBy: 'master',
  updatedBy: null,
  logo: 'https://files.example.com/logo.png',
  schoolName: 'Green Valley School',
  expiryDate: '2030-03-31',
  joinDate: '2020-04-01',
  state: 'Delhi',
  district: 'South',
  baseUrl: 'http://127.0.0.1:8787/',
  schoolCode: 1042,
  createdAt: '2020-04-01T00:00:00.000Z',
  updatedAt: '2024-04-01T00:00:00.000Z',
  __v: 0,
});

/**
 * The code is built from the name: "Mathematics" gives "MAT". "createdBy" is an object and
 * "updatedBy" a text, as both may hold any JSON value.
 */
const subject = (id: string, name: string): JsonObject => ({
  _id: id,
  gradeId: 'grade-7',
  subjectName: name,
  __v: 0,
  createdAt: '2024-04-01T00:00:00.000Z',
  createdBy: { _id: 'admin-1' },
  deletedAt: null,
  isExamSubject: true,
  isMandatory: false,
  slotsPerWeek: 6,
  subjectCode: name.slice(0, 3).toUpperCase(),
  updatedAt: '2024-04-02T00:00:00.000Z',
  updatedBy: 'admin-2',
});

/**
 * Only the first line varies, so a current address swapped with the permanent one would fail the
 * comparison. The pin code is a number here; a text one is refused further down.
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
 * Fills each key of `LOGIN_STUDENT_KEYS`, so a round trip that loses a key fails. The untyped keys
 * get different shapes: null for "hostelId", an object for "hostelRoomTypeId" and a list for
 * "updatedBy".
 */
function loginStudent(id: string, first: string, subjects: JsonObject[]): JsonObject {
  return {
    _id: id,
    studentProfileImage: `photos/${id}.jpg`,
    studentFirstName: first,
    studentGrade: 'grade-7',
    studentMiddleName: '',
    studentLastName: 'Verma',
    studentDOB: 1262304000000,
    studentDOA: 1680307200000,
    studentCurrentAddress: address('12 Park Street'),
    studentPermanentAddress: address('7 Lake Road'),
    studentPhoneNumber: '9800000001',
    studentClass: 'class-7a',
    studentFatherFirstName: 'Ravi',
    studentFatherMiddleName: 'K',
    studentFatherLastName: 'Verma',
    studentFatherPhoneNumber: '9800000002',
    studentFatherDOB: '1980-05-06',
    studentMotherFirstName: 'Meena',
    studentMotherMiddleName: 'S',
    studentMotherLastName: 'Verma',
    studentMotherPhoneNumber: '9800000003',
    studentMotherDOB: '1982-07-08',
    studentGuardianMiddleName: 'R',
    studentGuardianLastName: 'Sharma',
    studentGuardianDOB: '1960-01-01',
    libraryFine: 10,
    isActive: true,
    hostelId: null,
    hostelRoomId: 'room-4',
    hostelRoomTypeId: { kind: 'double' },
    exitAt: 1700000000000,
    studentTransportFee: 1500,
    pickUpRoutePointId: 'point-1',
    dropRoutePointId: 'point-2',
    studentSubjects: ['sub-1', 'sub-2'],
    createdBy: 'admin-1',
    updatedBy: ['admin-1'],
    createdAt: '2024-04-01T05:30:00.000Z',
    updatedAt: '2024-04-02T05:30:00.000Z',
    registrationNo: 20240007,
    __v: 2,
    isNewAdmission: false,
    deletedAt: null,
    bpl: false,
    studentGender: 'Female',
    studentRollNo: 17,
    fcmTokenMobile: 'device-token',
    subjects,
  };
}

/**
 * The middle student has no subjects, which shows that an empty list survives between two filled
 * ones and that subjects stay with their own student.
 */
const threeStudents = (): JsonObject[] => [
  loginStudent('stu-1', 'Asha', [subject('sub-1', 'Mathematics'), subject('sub-2', 'Science')]),
  loginStudent('stu-2', 'Bela', []),
  loginStudent('stu-3', 'Chirag', [subject('sub-3', 'English')]),
];

const loginReply = (): JsonObject => ({
  code: 200,
  data: { token: 'login-token', studentDetails: threeStudents() },
  message: 'Login successful',
});

/**
 * Builds the expected form of an empty record: `nulls(['a', 'b'])` gives `{ a: null, b: null }`.
 */
const nulls = (keys: string[]): JsonObject => Object.fromEntries(keys.map((k) => [k, null]));

describe('replies with only a code', () => {
  // The readers are taken off their classes and called as plain functions, so `fromJson` must work
  // without its class as `this`.
  it.each([
    ['BaseUrlResponse', BaseUrlResponse.fromJson],
    ['LoginResponse', LoginResponse.fromJson],
    ['FetchSiblingToken', FetchSiblingToken.fromJson],
  ] as const)('%s {"code": 200} reads with absent data', (_name, fromJson) => {
    const reply = fromJson({ code: 200 });
    expect(reply.code).toBe(200);
    expect(reply.data).toBeUndefined();
    expect(reply.message).toBeUndefined();
    expect(reply.toJson()).toEqual({ code: 200, message: null });
    // Needed beside the comparison above, because `toEqual` ignores keys whose value is undefined
    // and would accept a stray "data".
    expect(Object.keys(reply.toJson())).toEqual(['code', 'message']);
  });

  it.each([
    ['BaseUrlResponse', BaseUrlResponse.fromJson],
    ['LoginResponse', LoginResponse.fromJson],
    ['FetchSiblingToken', FetchSiblingToken.fromJson],
  ] as const)('%s with null data reads with absent data', (_name, fromJson) => {
    // Null and a missing key must lead to the same result, so callers need a single check.
    expect(fromJson({ code: 200, data: null, message: null }).data).toBeUndefined();
  });

  it('an absent reply code stays absent, and 200.0 is 200', () => {
    expect(BaseUrlResponse.fromJson({}).code).toBeUndefined();
    // 200.0 and 200 are the same number in JavaScript, so it passes as an integer; 200.5 is
    // refused in a later case.
    expect(LoginResponse.fromJson({ code: 200.0 }).code).toBe(200);
  });

  it('a lookup without data finds no base URL; a login data without a list finds no students', () => {
    expect(BaseUrlResponse.fromJson({ code: 200 }).data?.baseUrl).toBeUndefined();
    const login = LoginResponse.fromJson({ code: 200, data: { token: 't' } });
    expect(login.data?.studentDetails).toBeUndefined();
    // The missing list is left out of "data", while the missing plain "message" is written as
    // null.
    expect(login.toJson()).toEqual({ code: 200, data: { token: 't' }, message: null });
    const sibling = FetchSiblingToken.fromJson({ code: 200, data: { token: 't' } });
    expect(sibling.data?.studentData).toBeUndefined();
  });
});

describe('BaseUrlResponse', () => {
  const reply = (): JsonObject => ({ code: 200, data: school(), message: 'ok' });

  it('reads the school record', () => {
    const data = BaseUrlResponse.fromJson(reply()).data;
    expect(data).toBeInstanceOf(BaseUrlData);
    expect(data?.id).toBe('school-1');
    expect(data?.baseUrl).toBe('http://127.0.0.1:8787/');
    expect(data?.logo).toBe('https://files.example.com/logo.png');
    expect(data?.schoolName).toBe('Green Valley School');
    // Zero is a real value and must not be taken for an absent one.
    expect(data?.v).toBe(0);
  });

  it('round-trips through stored JSON text in key order', () => {
    const json = BaseUrlResponse.fromJson(reply()).toJson();
    expect(json).toEqual(reply());
    expect(Object.keys(json)).toEqual(['code', 'data', 'message']);
    // `toEqual` does not look at key order in objects, so the order is compared separately as
    // lists.
    expect(Object.keys(json.data as JsonObject)).toEqual(SCHOOL_KEYS);
    // Goes through real JSON text, so a value that text cannot carry would show up as a
    // difference.
    const back = BaseUrlResponse.fromJson(parseObject(JSON.stringify(json)));
    expect(back).toEqual(BaseUrlResponse.fromJson(reply()));
  });

  it('an empty school record writes every key as null', () => {
    expect(new BaseUrlData().toJson()).toEqual(nulls(SCHOOL_KEYS));
    // An empty record made by reading must write the same keys as one made with `new`.
    expect(Object.keys(BaseUrlData.fromJson({}).toJson())).toEqual(SCHOOL_KEYS);
  });

  // Both keys are declared as `json`, so an object or a number must pass through without
  // conversion or error.
  it.each<[string, Json]>([
    ['createdBy', { name: 'master' }],
    ['updatedBy', 7],
  ])('holds "%s" = %j unchanged', (key, value) => {
    const json = { ...reply(), data: { ...school(), [key]: value } };
    expect((BaseUrlResponse.fromJson(json).toJson().data as JsonObject)[key]).toEqual(value);
  });

  // Covers the outer keys, the wrong kind of container and single keys inside the school. A list
  // holding a valid school is still refused, because "data" must be one object.
  it.each<[string, Json]>([
    ['code', '200'],
    ['code', 200.5],
    ['message', 1],
    ['data', 'school-1'],
    ['data', [school()]],
    ['data', { ...school(), baseUrl: 8787 }],
    ['data', { ...school(), schoolCode: '1042' }],
    ['data', { ...school(), __v: 0.5 }],
  ])('fails for %s = %j', (key, value) => {
    // The changed key comes after the spread and so replaces the good value, leaving one thing
    // wrong in each case.
    expect(() => BaseUrlResponse.fromJson({ ...reply(), [key]: value })).toThrow(ReplyFormatError);
  });
});

describe('LoginResponse', () => {
  it('reads the token and the students in order, each with its subjects', () => {
    const reply = LoginResponse.fromJson(loginReply());
    expect(reply.data).toBeInstanceOf(LoginData);
    expect(reply.data?.token).toBe('login-token');
    const students = reply.data?.studentDetails ?? [];
    expect(students.map((s) => s.id)).toEqual(['stu-1', 'stu-2', 'stu-3']);
    expect(students.map((s) => s.studentFirstName)).toEqual(['Asha', 'Bela', 'Chirag']);
    expect(students[0]).toBeInstanceOf(LoginStudentDetails);
    expect(students[0].studentProfileImage).toBe('photos/stu-1.jpg');
    expect(students[0].studentCurrentAddress).toBeInstanceOf(LoginStudentCurrentAddress);
    expect(students[0].studentPermanentAddress).toBeInstanceOf(LoginStudentPermanentAddress);
    // Class checks are needed here because `toEqual` would also accept a plain object with the
    // same fields.
    expect(students[0].subjects?.[1]).toBeInstanceOf(Subjects);
    expect(students.map((s) => s.subjects?.map((x) => x.subjectName))).toEqual([
      ['Mathematics', 'Science'],
      [],
      ['English'],
    ]);
  });

  it('the login student is also exported as StudentDetails', () => {
    // `toBe` asks for the very same class, so `instanceof` works under both names.
    expect(StudentDetails).toBe(LoginStudentDetails);
  });

  it('writes three students back in the same order, each with its subjects, in key order', () => {
    const json = LoginResponse.fromJson(loginReply()).toJson();
    expect(json).toEqual(loginReply());
    const students = (json.data as JsonObject).studentDetails as JsonObject[];
    expect(students.map((s) => s._id)).toEqual(['stu-1', 'stu-2', 'stu-3']);
    for (const s of students) {
      // Run for each student, so a key order that depended on the data, such as Bela's empty
      // subjects, would be noticed.
      expect(Object.keys(s)).toEqual(LOGIN_STUDENT_KEYS);
      expect(Object.keys(s.studentCurrentAddress as JsonObject)).toEqual(ADDRESS_KEYS);
      expect(Object.keys(s.studentPermanentAddress as JsonObject)).toEqual(ADDRESS_KEYS);
      for (const sub of s.subjects as JsonObject[]) expect(Object.keys(sub)).toEqual(SUBJECT_KEYS);
    }
  });

  it('survives storing as JSON text and reading back', () => {
    const reply = LoginResponse.fromJson(loginReply());
    const back = LoginResponse.fromJson(parseObject(JSON.stringify(reply.toJson())));
    expect(back).toEqual(reply);
  });

  it('a student record that carries "password" is written back without it', () => {
    // Adds a key the record does not declare, with a value that is easy to find in the text.
    const withPassword = { ...loginStudent('stu-1', 'Asha', []), password: 'secret-hash' };
    const reply = LoginResponse.fromJson({
      code: 200,
      data: { token: 't', studentDetails: [withPassword] },
    });
    const stored = JSON.stringify(reply.toJson());
    // Searching the whole stored text covers the nested levels too, for the key and then for its
    // value.
    expect(stored).not.toContain('password');
    expect(stored).not.toContain('secret-hash');
    expect(LoginStudentDetails.fromJson(withPassword).toJson()).not.toHaveProperty('password');
  });

  it('an empty login student writes plain keys as null and no addresses or lists', () => {
    // An instance made with `new` and one read from an empty object must write alike.
    for (const s of [new LoginStudentDetails(), LoginStudentDetails.fromJson({})]) {
      const json = s.toJson();
      expect(json).toEqual(
        nulls(LOGIN_STUDENT_KEYS.filter((k) => !LOGIN_STUDENT_NESTED.includes(k))),
      );
    }
  });

  it('a login student with every key null reads as an empty one', () => {
    // Null addresses and lists must read as absent too, not as empty records or empty lists.
    expect(LoginStudentDetails.fromJson(nulls(LOGIN_STUDENT_KEYS))).toEqual(
      new LoginStudentDetails(),
    );
  });

  it('an empty subject writes every key as null', () => {
    expect(new Subjects().toJson()).toEqual(nulls(SUBJECT_KEYS));
    expect(Object.keys(Subjects.fromJson({}).toJson())).toEqual(SUBJECT_KEYS);
  });

  it('an empty students list stays an empty list', () => {
    const reply = LoginResponse.fromJson({ code: 200, data: { token: 't', studentDetails: [] } });
    // An empty list means an account without students and differs from an absent list, which reads
    // as undefined.
    expect(reply.data?.studentDetails).toEqual([]);
    expect((reply.toJson().data as JsonObject).studentDetails).toEqual([]);
  });

  // The first student is valid and the patch spoils the second, so a passing case shows that one
  // bad record rejects the good one with it.
  const student = (patch: JsonObject): JsonObject => ({
    code: 200,
    data: {
      token: 't',
      studentDetails: [
        loginStudent('stu-1', 'Asha', []),
        { ...loginStudent('stu-2', 'Bela', []), ...patch },
      ],
    },
  });

  // Near misses of the right type: 1262304000000.5 is a number but not whole, '20240007' has the
  // right digits but is text, and `['sub-1', 2]` goes wrong at its second element.
  it.each<[string, JsonObject]>([
    ['a text registration number', { registrationNo: '20240007' }],
    ['a fractional DOB', { studentDOB: 1262304000000.5 }],
    ['a numeric first name', { studentFirstName: 5 }],
    ['a text "isActive"', { isActive: 'true' }],
    ['a text "bpl"', { bpl: 'no' }],
    ['an address that is text', { studentCurrentAddress: '12 Park Street' }],
    [
      'an address with a text pin code',
      { studentPermanentAddress: { ...address('x'), pinCode: '110001' } },
    ],
    ['a non-text subject id', { studentSubjects: ['sub-1', 2] }],
    ['"subjects" that is an object', { subjects: {} }],
    ['a subject that is not an object', { subjects: ['sub-1'] }],
    ['a subject with text slots', { subjects: [{ ...subject('s', 'Art'), slotsPerWeek: '6' }] }],
  ])('one student with %s fails the whole reply', (_label, patch) => {
    expect(() => LoginResponse.fromJson(student(patch))).toThrow(ReplyFormatError);
  });

  // The last case has no student list at all, so the token alone must cause the failure.
  it.each<[string, JsonObject]>([
    ['"studentDetails" that is an object', { token: 't', studentDetails: {} }],
    ['a student that is not an object', { token: 't', studentDetails: ['stu-1'] }],
    ['a numeric token', { token: 42 }],
  ])('a login data with %s fails', (_label, data) => {
    expect(() => LoginResponse.fromJson({ code: 200, data })).toThrow(ReplyFormatError);
  });

  // "hostelId" has no fixed type, so null, a text, a number and a nested object must each come
  // back as given.
  it.each<Json>([null, 'x', 3, { a: [1] }])('holds "hostelId" = %j unchanged', (value) => {
    const s = LoginStudentDetails.fromJson({
      ...loginStudent('stu-1', 'Asha', []),
      hostelId: value,
    });
    expect(s.toJson().hostelId).toEqual(value);
  });
});

describe('FetchSiblingToken', () => {
  // The student here is partial and carries a "password", so the tests cover missing keys and the
  // dropped key together.
  const reply = (): JsonObject => ({
    code: 200,
    data: {
      token: 'access-token',
      studentData: {
        _id: 'stu-2',
        studentFirstName: 'Bela',
        registrationNo: 20240008,
        password: 'x',
      },
    },
    message: 'ok',
  });

  it('reads the access token and the student record', () => {
    const data = FetchSiblingToken.fromJson(reply()).data;
    expect(data).toBeInstanceOf(SiblingTokenData);
    expect(data?.token).toBe('access-token');
    expect(data?.studentData).toBeInstanceOf(StudentData);
    expect(data?.studentData?.id).toBe('stu-2');
    expect(data?.studentData?.registrationNo).toBe(20240008);
  });

  it('writes the record with the student record writer and without "password"', () => {
    const json = FetchSiblingToken.fromJson(reply()).toJson();
    expect(Object.keys(json)).toEqual(['code', 'data', 'message']);
    const data = json.data as JsonObject;
    expect(Object.keys(data)).toEqual(['token', 'studentData']);
    // The expected value comes from `StudentData` itself, so a key added to that record needs no
    // change here.
    expect(data.studentData).toEqual(
      StudentData.fromJson((reply().data as JsonObject).studentData as JsonObject).toJson(),
    );
    expect(data.studentData).not.toHaveProperty('password');
  });

  it('writes no "studentData" when there is none', () => {
    // Without a student the key is left out, not written as null.
    expect(new SiblingTokenData({ token: 't' }).toJson()).toEqual({ token: 't' });
  });

  // The second case fails inside the student record, which shows that its error reaches the caller
  // of the outer read.
  it.each<[string, Json]>([
    ['studentData', 'stu-2'],
    ['studentData', { registrationNo: '20240008' }],
    ['token', 12],
  ])('fails for %s = %j', (key, value) => {
    // The computed key follows `token: 't'`, so in the "token" case 12 replaces the good token.
    expect(() =>
      FetchSiblingToken.fromJson({ code: 200, data: { token: 't', [key]: value } }),
    ).toThrow(ReplyFormatError);
  });
});

describe('requests', () => {
  it('LoginRequest writes the three texts in order', () => {
    // The leading zeros must survive, which works because the request keeps the number as text,
    // while the reply records hold it as an integer.
    const request = new LoginRequest({
      registrationNo: '0020240007',
      password: 'p4ss',
      fcmTokenMobile: 'tok',
    });
    const json = request.toJson();
    expect(Object.keys(json)).toEqual(['registrationNo', 'password', 'fcmTokenMobile']);
    expect(json).toEqual({ registrationNo: '0020240007', password: 'p4ss', fcmTokenMobile: 'tok' });
  });

  // The constructor replaces null and undefined with empty text through `??`; an empty text passes
  // through unchanged, so the three cases end alike.
  it.each([
    ['empty text', ''],
    ['absent', undefined],
    ['null', null],
  ] as const)(
    'LoginRequest with a push token that is %s writes "fcmTokenMobile": ""',
    (_label, token) => {
      const json = new LoginRequest({
        registrationNo: '7',
        password: 'p',
        fcmTokenMobile: token,
      }).toJson();
      expect(json).toHaveProperty('fcmTokenMobile', '');
    },
  );

  it('LoginRequest shows no password when logged or turned to text', () => {
    const request = new LoginRequest({
      registrationNo: '7',
      password: 'p4ss-word',
      fcmTokenMobile: 'tok',
    });
    // `Reflect.ownKeys` also lists symbol and non-enumerable keys, so a password kept in an
    // ordinary property would be found here. A `#` field is not a property and does not appear.
    const own = Reflect.ownKeys(request).map(
      (k) => (request as unknown as Record<PropertyKey, unknown>)[k],
    );
    expect(own).not.toContain('p4ss-word');
    expect(Object.keys(request)).toEqual(['registrationNo', 'fcmTokenMobile']);
    // `JSON.stringify` looks for a method named `toJSON`; the class has `toJson`, so it is not
    // called and the public fields alone are written. Renaming the method would put the password
    // into this text.
    expect(JSON.stringify(request)).not.toContain('p4ss-word');
    expect(String(request)).not.toContain('p4ss-word');
  });

  it('FetchSiblingRequest writes "siblingId"', () => {
    expect(new FetchSiblingRequest({ siblingId: 'stu-2' }).toJson()).toEqual({
      siblingId: 'stu-2',
    });
  });
});
