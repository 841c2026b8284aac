// The daily attendance reply: the student's records of a date range, each with the student's
// record attached. Every key is a plain optional value: absent or null leaves the field absent,
// a present value of another type fails the whole reply. A "password" key is never read.
import { item, n, plain, withDefaults, type JsonObject } from '../common/json';
import { classRecordJson, studentAddressRecordJson } from '../common/sharedWriters';
import { readKeys, writeKeys, type FieldsOf } from '../common/keyTable';

type Fields<T> = Partial<Omit<T, 'toJson'>>;

abstract class AttendanceAddress {
  pinCode?: number;
  state?: string;
  city?: string;
  landmark?: string;
  addressLine2?: string;
  addressLine1?: string;

  constructor(init: Fields<AttendanceAddress> = {}) {
    Object.assign(this, init);
  }

  protected static read(o: JsonObject): Fields<AttendanceAddress> {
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

  toJson(): JsonObject {
    return studentAddressRecordJson(this);
  }
}

export class StudentCurrentAddress extends AttendanceAddress {
  static fromJson(o: JsonObject): StudentCurrentAddress {
    return new StudentCurrentAddress(AttendanceAddress.read(o));
  }
}

export class StudentPermanentAddress extends AttendanceAddress {
  static fromJson(o: JsonObject): StudentPermanentAddress {
    return new StudentPermanentAddress(AttendanceAddress.read(o));
  }
}

export class StudentOldSchoolAddress extends AttendanceAddress {
  static fromJson(o: JsonObject): StudentOldSchoolAddress {
    return new StudentOldSchoolAddress(AttendanceAddress.read(o));
  }
}

const CLASS_KEYS = [
  ['_id', 'text'],
  ['className', 'text'],
  ['gradeId', 'text'],
  ['section', 'text'],
  ['roomId', 'text'],
  ['supervisor', 'text'],
  ['supervisorSubjectId', 'text'],
  ['subSupervisor', 'text'],
  ['subSupervisorSubjectId', 'text'],
  ['studentCapacity', 'integer'],
  ['isRollNoGenerated', 'boolean'],
  ['isTimeTableGenerated', 'boolean'],
  ['createdBy', 'text'],
  ['updatedBy', 'text'],
  ['createdAt', 'text'],
  ['updatedAt', 'text'],
  ['schoolSession', 'text'],
  ['__v', 'integer'],
] as const;

/** The student's class. "subjectIds" reads as an empty list when absent or null. */
export class ClassDetails {
  fields: FieldsOf<typeof CLASS_KEYS>;
  subjectIds: ReturnType<typeof item.any>[];

  constructor(
    fields: FieldsOf<typeof CLASS_KEYS> = {},
    subjectIds: ReturnType<typeof item.any>[] = [],
  ) {
    this.fields = fields;
    this.subjectIds = subjectIds;
  }

  static fromJson(o: JsonObject): ClassDetails {
    return new ClassDetails(readKeys(o, CLASS_KEYS), withDefaults(o).list('subjectIds', item.any));
  }

  toJson(): JsonObject {
    return classRecordJson({ ...this.fields, subjectIds: this.subjectIds });
  }
}

const TEXT = 'text';
const INT = 'integer';
const STUDENT_KEYS = [
  ['_id', TEXT],
  ['studentFirstName', TEXT],
  ['studentGrade', TEXT],
  ['studentLastName', TEXT],
  ['studentDOB', INT],
  ['studentDOA', INT],
  ['studentGender', TEXT],
  ['studentCurrentAddress', { record: StudentCurrentAddress.fromJson }],
  ['studentPermanentAddress', { record: StudentPermanentAddress.fromJson }],
  ['studentPhoneNumber', TEXT],
  ['studentEmail', TEXT],
  ['studentBloodGroup', TEXT],
  ['studentClass', TEXT],
  ['studentFatherFirstName', TEXT],
  ['studentFatherLastName', TEXT],
  ['studentFatherOccupation', TEXT],
  ['studentFatherPhoneNumber', TEXT],
  ['studentFatherEmail', TEXT],
  ['studentFatherDOB', TEXT],
  ['studentFatherBloodGroup', TEXT],
  ['studentFatherAadharNumber', INT],
  ['studentFatherPanNumber', TEXT],
  ['studentFatherAnnualIncome', INT],
  ['studentFatherHighestQualification', TEXT],
  ['studentFatherGender', TEXT],
  ['studentMotherFirstName', TEXT],
  ['studentMotherLastName', TEXT],
  ['studentMotherOccupation', TEXT],
  ['studentMotherPhoneNumber', TEXT],
  ['studentMotherEmail', TEXT],
  ['studentMotherDOB', TEXT],
  ['studentMotherBloodGroup', TEXT],
  ['studentMotherAadharNumber', INT],
  ['studentMotherPanNumber', TEXT],
  ['studentMotherAnnualIncome', TEXT],
  ['studentMotherHighestQualification', TEXT],
  ['studentMotherGender', TEXT],
  ['studentGuardianFirstName', TEXT],
  ['studentGuardianLastName', TEXT],
  ['studentGuardianPhoneNumber', TEXT],
  ['studentGuardianEmail', TEXT],
  ['studentGuardianDOB', TEXT],
  ['studentGuardianBloodGroup', TEXT],
  ['studentGuardianAadharNumber', INT],
  ['studentAadharNumber', INT],
  ['studentGuardianPanNumber', TEXT],
  ['studentPanNumber', TEXT],
  ['studentGuardianAnnualIncome', TEXT],
  ['studentGuardianGender', TEXT],
  ['studentDefaultSupervisor', TEXT],
  ['studentOldSchoolCGPA', TEXT],
  ['studentOldSchoolAddress', { record: StudentOldSchoolAddress.fromJson }],
  ['studentSubjects', 'texts'],
  ['studentRollNo', INT],
  ['transportModeId', TEXT],
  ['libraryFine', INT],
  ['isActive', 'boolean'],
  ['hostelId', 'any'],
  ['hostelRoomId', 'any'],
  ['hostelRoomTypeId', 'any'],
  ['exitAt', 'any'],
  ['createdBy', TEXT],
  ['updatedBy', TEXT],
  ['createdAt', TEXT],
  ['updatedAt', TEXT],
  ['registrationNo', INT],
  ['admissionNumber', TEXT],
  ['schoolSession', TEXT],
  ['__v', INT],
  ['studentProfileImage', TEXT],
  ['dropRouteName', TEXT],
  ['dropRoutePointId', TEXT],
  ['pickUpRouteName', TEXT],
  ['pickUpRoutePointId', TEXT],
  ['fatherOtherDocument', TEXT],
  ['studentAadharCard', TEXT],
  ['studentBirthCertificate', TEXT],
  ['studentCasteCertificate', TEXT],
  ['studentCharacterCertificate', TEXT],
  ['studentFatherAadharCard', TEXT],
  ['studentFatherPanCard', TEXT],
  ['studentFatherProfileImage', TEXT],
  ['studentGuardianAadharCard', TEXT],
  ['studentGuardianPanCard', TEXT],
  ['studentGuardianProfileImage', TEXT],
  ['studentMotherAadharCard', TEXT],
  ['studentMotherPanCard', TEXT],
  ['studentMotherProfileImage', TEXT],
  ['studentOldSchoolResult', TEXT],
  ['studentOtherDocuments', TEXT],
  ['studentOtherDocumentsName', TEXT],
  ['studentPanCard', TEXT],
  ['studentTransferCertificate', TEXT],
  ['guardianOtherDocument', TEXT],
  ['motherOtherDocument', TEXT],
  ['classDetails', { record: ClassDetails.fromJson }],
] as const;

const NESTED_WHEN_PRESENT = { skipAbsentNested: true };

/** The student's record inside an attendance record. */
export class StudentDetails {
  fields: FieldsOf<typeof STUDENT_KEYS>;

  constructor(fields: FieldsOf<typeof STUDENT_KEYS> = {}) {
    this.fields = fields;
  }

  static fromJson(o: JsonObject): StudentDetails {
    return new StudentDetails(readKeys(o, STUDENT_KEYS));
  }

  /** Plain keys always; addresses, "studentSubjects" and "classDetails" only when present. */
  toJson(): JsonObject {
    return writeKeys(this.fields, STUDENT_KEYS, NESTED_WHEN_PRESENT);
  }
}

/** One attendance record. */
export class StudentAttendanceData {
  id?: string;
  /** Epoch milliseconds. */
  attendanceDate?: number;
  studentId?: string;
  v?: number;
  attendanceStatus?: string;
  classId?: string;
  createdAt?: string;
  createdBy?: string;
  leaveDescription?: string;
  schoolSession?: string;
  updatedAt?: string;
  updatedBy?: string;
  studentDetails?: StudentDetails;

  constructor(init: Fields<StudentAttendanceData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): StudentAttendanceData {
    const p = plain(o);
    return new StudentAttendanceData({
      id: p.str('_id'),
      attendanceDate: p.int('attendanceDate'),
      studentId: p.str('studentId'),
      v: p.int('__v'),
      attendanceStatus: p.str('attendanceStatus'),
      classId: p.str('classId'),
      createdAt: p.str('createdAt'),
      createdBy: p.str('createdBy'),
      leaveDescription: p.str('leaveDescription'),
      schoolSession: p.str('schoolSession'),
      updatedAt: p.str('updatedAt'),
      updatedBy: p.str('updatedBy'),
      studentDetails: p.obj('studentDetails', StudentDetails.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      _id: n(this.id),
      attendanceDate: n(this.attendanceDate),
      studentId: n(this.studentId),
      __v: n(this.v),
      attendanceStatus: n(this.attendanceStatus),
      classId: n(this.classId),
      createdAt: n(this.createdAt),
      createdBy: n(this.createdBy),
      leaveDescription: n(this.leaveDescription),
      schoolSession: n(this.schoolSession),
      updatedAt: n(this.updatedAt),
      updatedBy: n(this.updatedBy),
      ...(this.studentDetails !== undefined && { studentDetails: this.studentDetails.toJson() }),
    };
  }
}

export class StudentAttendanceResponse {
  code?: number;
  data?: StudentAttendanceData[];
  message?: string;

  constructor(init: Fields<StudentAttendanceResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): StudentAttendanceResponse {
    const p = plain(o);
    return new StudentAttendanceResponse({
      code: p.int('code'),
      data: p.list('data', item.object(StudentAttendanceData.fromJson)),
      message: p.str('message'),
    });
  }

  /** "data" only when the list is present. */
  toJson(): JsonObject {
    return {
      code: n(this.code),
      ...(this.data !== undefined && { data: this.data.map((d) => d.toJson()) }),
      message: n(this.message),
    };
  }
}
