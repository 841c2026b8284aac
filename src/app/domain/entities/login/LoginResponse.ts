// The login's reply: the login token and the students of the account (brothers and sisters
// under one parent account). Stored in the session under "loginInfo". Every key is read as a plain
// optional value: absent or null leaves the field absent, a value of another type fails the whole
// read; nested records and lists are read when present and written only when present. A student
// record may carry "password": there is no field for it, so the stored reply holds none.
import { item, n, plain, type Json, type JsonObject } from '../common/json';
import { studentAddressRecordJson } from '../common/sharedWriters';

type Fields<T> = Partial<Omit<T, 'toJson'>>;

/** The six address keys of a login student record. */
abstract class LoginStudentAddress {
  pinCode?: number;
  state?: string;
  city?: string;
  landmark?: string;
  addressLine2?: string;
  addressLine1?: string;

  constructor(init: Fields<LoginStudentAddress> = {}) {
    Object.assign(this, init);
  }

  /** "pinCode", "state", "city", "landmark", "addressLine2", "addressLine1". */
  toJson(): JsonObject {
    return studentAddressRecordJson(this);
  }
}

function readAddress(o: JsonObject): Fields<LoginStudentAddress> {
  const p = plain(o);
  return {
    pinCode: p.int('pinCode'),
    state: p.str('state'),
    city: p.str('city'),
    landmark: p.str('landmark'),
    addressLine2: p.str('addressLine2'),
    addressLine1: p.str('addressLine1'),
  };
}

export class LoginStudentCurrentAddress extends LoginStudentAddress {
  static fromJson(o: JsonObject): LoginStudentCurrentAddress {
    return new LoginStudentCurrentAddress(readAddress(o));
  }
}

export class LoginStudentPermanentAddress extends LoginStudentAddress {
  static fromJson(o: JsonObject): LoginStudentPermanentAddress {
    return new LoginStudentPermanentAddress(readAddress(o));
  }
}

/** A subject of the student's grade. */
export class Subjects {
  id?: string;
  gradeId?: string;
  subjectName?: string;
  v?: number;
  createdAt?: string;
  createdBy?: Json;
  deletedAt?: Json;
  isExamSubject?: boolean;
  isMandatory?: boolean;
  slotsPerWeek?: number;
  subjectCode?: string;
  updatedAt?: string;
  updatedBy?: Json;

  constructor(init: Fields<Subjects> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): Subjects {
    const p = plain(o);
    return new Subjects({
      id: p.str('_id'),
      gradeId: p.str('gradeId'),
      subjectName: p.str('subjectName'),
      v: p.int('__v'),
      createdAt: p.str('createdAt'),
      createdBy: p.any('createdBy'),
      deletedAt: p.any('deletedAt'),
      isExamSubject: p.bool('isExamSubject'),
      isMandatory: p.bool('isMandatory'),
      slotsPerWeek: p.int('slotsPerWeek'),
      subjectCode: p.str('subjectCode'),
      updatedAt: p.str('updatedAt'),
      updatedBy: p.any('updatedBy'),
    });
  }

  toJson(): JsonObject {
    return {
      _id: n(this.id),
      gradeId: n(this.gradeId),
      subjectName: n(this.subjectName),
      __v: n(this.v),
      createdAt: n(this.createdAt),
      createdBy: n(this.createdBy),
      deletedAt: n(this.deletedAt),
      isExamSubject: n(this.isExamSubject),
      isMandatory: n(this.isMandatory),
      slotsPerWeek: n(this.slotsPerWeek),
      subjectCode: n(this.subjectCode),
      updatedAt: n(this.updatedAt),
      updatedBy: n(this.updatedBy),
    };
  }
}

/** One student of the account, as the login lists it. */
export class LoginStudentDetails {
  /** The student id, sent as "siblingId". */
  id?: string;
  /** The photo's key on the file-storage host. */
  studentProfileImage?: string;
  studentFirstName?: string;
  studentGrade?: string;
  studentMiddleName?: string;
  studentLastName?: string;
  studentDOB?: number;
  studentDOA?: number;
  studentCurrentAddress?: LoginStudentCurrentAddress;
  studentPermanentAddress?: LoginStudentPermanentAddress;
  studentPhoneNumber?: string;
  studentClass?: string;
  studentFatherFirstName?: string;
  studentFatherMiddleName?: string;
  studentFatherLastName?: string;
  studentFatherPhoneNumber?: string;
  studentFatherDOB?: string;
  studentMotherFirstName?: string;
  studentMotherMiddleName?: string;
  studentMotherLastName?: string;
  studentMotherPhoneNumber?: string;
  studentMotherDOB?: string;
  studentGuardianMiddleName?: string;
  studentGuardianLastName?: string;
  studentGuardianDOB?: string;
  libraryFine?: number;
  isActive?: boolean;
  hostelId?: Json;
  hostelRoomId?: Json;
  hostelRoomTypeId?: Json;
  exitAt?: Json;
  studentTransportFee?: number;
  pickUpRoutePointId?: string;
  dropRoutePointId?: string;
  studentSubjects?: string[];
  createdBy?: Json;
  updatedBy?: Json;
  createdAt?: string;
  updatedAt?: string;
  registrationNo?: number;
  v?: number;
  isNewAdmission?: boolean;
  deletedAt?: Json;
  bpl?: boolean;
  studentGender?: string;
  studentRollNo?: number;
  fcmTokenMobile?: string;
  subjects?: Subjects[];

  constructor(init: Fields<LoginStudentDetails> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): LoginStudentDetails {
    const p = plain(o);
    return new LoginStudentDetails({
      id: p.str('_id'),
      studentProfileImage: p.str('studentProfileImage'),
      studentFirstName: p.str('studentFirstName'),
      studentGrade: p.str('studentGrade'),
      studentMiddleName: p.str('studentMiddleName'),
      studentLastName: p.str('studentLastName'),
      studentDOB: p.int('studentDOB'),
      studentDOA: p.int('studentDOA'),
      studentCurrentAddress: p.obj('studentCurrentAddress', LoginStudentCurrentAddress.fromJson),
      studentPermanentAddress: p.obj(
        'studentPermanentAddress',
        LoginStudentPermanentAddress.fromJson,
      ),
      studentPhoneNumber: p.str('studentPhoneNumber'),
      studentClass: p.str('studentClass'),
      studentFatherFirstName: p.str('studentFatherFirstName'),
      studentFatherMiddleName: p.str('studentFatherMiddleName'),
      studentFatherLastName: p.str('studentFatherLastName'),
      studentFatherPhoneNumber: p.str('studentFatherPhoneNumber'),
      studentFatherDOB: p.str('studentFatherDOB'),
      studentMotherFirstName: p.str('studentMotherFirstName'),
      studentMotherMiddleName: p.str('studentMotherMiddleName'),
      studentMotherLastName: p.str('studentMotherLastName'),
      studentMotherPhoneNumber: p.str('studentMotherPhoneNumber'),
      studentMotherDOB: p.str('studentMotherDOB'),
      studentGuardianMiddleName: p.str('studentGuardianMiddleName'),
      studentGuardianLastName: p.str('studentGuardianLastName'),
      studentGuardianDOB: p.str('studentGuardianDOB'),
      libraryFine: p.int('libraryFine'),
      isActive: p.bool('isActive'),
      hostelId: p.any('hostelId'),
      hostelRoomId: p.any('hostelRoomId'),
      hostelRoomTypeId: p.any('hostelRoomTypeId'),
      exitAt: p.any('exitAt'),
      studentTransportFee: p.int('studentTransportFee'),
      pickUpRoutePointId: p.str('pickUpRoutePointId'),
      dropRoutePointId: p.str('dropRoutePointId'),
      studentSubjects: p.list('studentSubjects', item.text),
      createdBy: p.any('createdBy'),
      updatedBy: p.any('updatedBy'),
      createdAt: p.str('createdAt'),
      updatedAt: p.str('updatedAt'),
      registrationNo: p.int('registrationNo'),
      v: p.int('__v'),
      isNewAdmission: p.bool('isNewAdmission'),
      deletedAt: p.any('deletedAt'),
      bpl: p.bool('bpl'),
      studentGender: p.str('studentGender'),
      studentRollNo: p.int('studentRollNo'),
      fcmTokenMobile: p.str('fcmTokenMobile'),
      subjects: p.list('subjects', item.object(Subjects.fromJson)),
    });
  }

  /** Plain keys always (absent ones as null); addresses and lists only when present. */
  toJson(): JsonObject {
    return {
      _id: n(this.id),
      studentProfileImage: n(this.studentProfileImage),
      studentFirstName: n(this.studentFirstName),
      studentGrade: n(this.studentGrade),
      studentMiddleName: n(this.studentMiddleName),
      studentLastName: n(this.studentLastName),
      studentDOB: n(this.studentDOB),
      studentDOA: n(this.studentDOA),
      ...(this.studentCurrentAddress !== undefined && {
        studentCurrentAddress: this.studentCurrentAddress.toJson(),
      }),
      ...(this.studentPermanentAddress !== undefined && {
        studentPermanentAddress: this.studentPermanentAddress.toJson(),
      }),
      studentPhoneNumber: n(this.studentPhoneNumber),
      studentClass: n(this.studentClass),
      studentFatherFirstName: n(this.studentFatherFirstName),
      studentFatherMiddleName: n(this.studentFatherMiddleName),
      studentFatherLastName: n(this.studentFatherLastName),
      studentFatherPhoneNumber: n(this.studentFatherPhoneNumber),
      studentFatherDOB: n(this.studentFatherDOB),
      studentMotherFirstName: n(this.studentMotherFirstName),
      studentMotherMiddleName: n(this.studentMotherMiddleName),
      studentMotherLastName: n(this.studentMotherLastName),
      studentMotherPhoneNumber: n(this.studentMotherPhoneNumber),
      studentMotherDOB: n(this.studentMotherDOB),
      studentGuardianMiddleName: n(this.studentGuardianMiddleName),
      studentGuardianLastName: n(this.studentGuardianLastName),
      studentGuardianDOB: n(this.studentGuardianDOB),
      libraryFine: n(this.libraryFine),
      isActive: n(this.isActive),
      hostelId: n(this.hostelId),
      hostelRoomId: n(this.hostelRoomId),
      hostelRoomTypeId: n(this.hostelRoomTypeId),
      exitAt: n(this.exitAt),
      studentTransportFee: n(this.studentTransportFee),
      pickUpRoutePointId: n(this.pickUpRoutePointId),
      dropRoutePointId: n(this.dropRoutePointId),
      ...(this.studentSubjects !== undefined && { studentSubjects: [...this.studentSubjects] }),
      createdBy: n(this.createdBy),
      updatedBy: n(this.updatedBy),
      createdAt: n(this.createdAt),
      updatedAt: n(this.updatedAt),
      registrationNo: n(this.registrationNo),
      __v: n(this.v),
      isNewAdmission: n(this.isNewAdmission),
      deletedAt: n(this.deletedAt),
      bpl: n(this.bpl),
      studentGender: n(this.studentGender),
      studentRollNo: n(this.studentRollNo),
      fcmTokenMobile: n(this.fcmTokenMobile),
      ...(this.subjects !== undefined && { subjects: this.subjects.map((e) => e.toJson()) }),
    };
  }
}

export class LoginData {
  /** The login token, good for the per-student token request. */
  token?: string;
  studentDetails?: LoginStudentDetails[];

  constructor(init: Fields<LoginData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): LoginData {
    const p = plain(o);
    return new LoginData({
      token: p.str('token'),
      studentDetails: p.list('studentDetails', item.object(LoginStudentDetails.fromJson)),
    });
  }

  /** "studentDetails" only when present, in the order read. */
  toJson(): JsonObject {
    return {
      token: n(this.token),
      ...(this.studentDetails !== undefined && {
        studentDetails: this.studentDetails.map((e) => e.toJson()),
      }),
    };
  }
}

export class LoginResponse {
  /** 200 is success. */
  code?: number;
  data?: LoginData;
  message?: string;

  constructor(init: Fields<LoginResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): LoginResponse {
    const p = plain(o);
    return new LoginResponse({
      code: p.int('code'),
      data: p.obj('data', LoginData.fromJson),
      message: p.str('message'),
    });
  }

  /** "data" only when present. */
  toJson(): JsonObject {
    return {
      code: n(this.code),
      ...(this.data !== undefined && { data: this.data.toJson() }),
      message: n(this.message),
    };
  }
}

// The names the sign-in code uses for the login's own records (other features have classes of
// the same names; import these from this file).
export {
  LoginStudentDetails as StudentDetails,
  LoginStudentCurrentAddress as StudentCurrentAddress,
  LoginStudentPermanentAddress as StudentPermanentAddress,
};
