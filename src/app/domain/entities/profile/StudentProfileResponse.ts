// The student profile reply. The dashboard only checks that the call succeeds; nothing of it is
// shown or stored. Every key is a plain optional value: absent or null leaves the field absent, a
// present value of another type fails the whole reply. Nested records and lists are written only
// when present. The record's "password" key is neither read nor written.
import { plain, n, type JsonObject } from '../common/json';
import { readKeys, writeKeys, type FieldsOf } from '../common/keyTable';
import { studentAddressRecordJson, subjectRecordJson } from '../common/sharedWriters';

const WHEN_PRESENT = { skipAbsentNested: true };

const ADDRESS_KEYS = [
  ['pinCode', 'integer'],
  ['state', 'text'],
  ['city', 'text'],
  ['landmark', 'text'],
  ['addressLine2', 'text'],
  ['addressLine1', 'text'],
] as const;

abstract class ProfileAddress {
  constructor(readonly fields: FieldsOf<typeof ADDRESS_KEYS> = {}) {}

  toJson(): JsonObject {
    return studentAddressRecordJson(this.fields);
  }
}

export class StudentCurrentAddress extends ProfileAddress {
  static fromJson(o: JsonObject): StudentCurrentAddress {
    return new StudentCurrentAddress(readKeys(o, ADDRESS_KEYS));
  }
}

export class StudentPermanentAddress extends ProfileAddress {
  static fromJson(o: JsonObject): StudentPermanentAddress {
    return new StudentPermanentAddress(readKeys(o, ADDRESS_KEYS));
  }
}

export class StudentOldSchoolAddress extends ProfileAddress {
  static fromJson(o: JsonObject): StudentOldSchoolAddress {
    return new StudentOldSchoolAddress(readKeys(o, ADDRESS_KEYS));
  }
}

const SUBJECT_KEYS = [
  ['_id', 'text'],
  ['gradeId', 'text'],
  ['subjectName', 'text'],
  ['__v', 'integer'],
  ['createdAt', 'text'],
  ['createdBy', 'any'],
  ['isExamSubject', 'boolean'],
  ['isMandatory', 'boolean'],
  ['slotsPerWeek', 'integer'],
  ['subjectCode', 'text'],
  ['updatedAt', 'text'],
  ['updatedBy', 'any'],
  ['subjectHead', 'text'],
  ['viceSubjectHead', 'text'],
] as const;

export class Subjects {
  constructor(readonly fields: FieldsOf<typeof SUBJECT_KEYS> = {}) {}

  static fromJson(o: JsonObject): Subjects {
    return new Subjects(readKeys(o, SUBJECT_KEYS));
  }

  toJson(): JsonObject {
    return subjectRecordJson(this.fields);
  }
}

const T = 'text';
const I = 'integer';
const STUDENT_KEYS = [
  ['_id', T],
  ['studentFirstName', T],
  ['studentGrade', T],
  ['studentLastName', T],
  ['studentDOB', I],
  ['studentDOA', I],
  ['studentGender', T],
  ['studentCurrentAddress', { record: StudentCurrentAddress.fromJson }],
  ['studentPermanentAddress', { record: StudentPermanentAddress.fromJson }],
  ['studentPhoneNumber', I],
  ['studentEmail', T],
  ['studentBloodGroup', T],
  ['studentClass', T],
  ['studentFatherFirstName', T],
  ['studentFatherLastName', T],
  ['studentFatherOccupation', T],
  ['studentFatherPhoneNumber', I],
  ['studentFatherEmail', T],
  ['studentFatherDOB', T],
  ['studentFatherBloodGroup', T],
  ['studentFatherAadharNumber', I],
  ['studentFatherPanNumber', T],
  ['studentFatherAnnualIncome', I],
  ['studentFatherHighestQualification', T],
  ['studentFatherGender', T],
  ['studentMotherFirstName', T],
  ['studentMotherLastName', T],
  ['studentMotherOccupation', T],
  ['studentMotherPhoneNumber', T],
  ['studentMotherEmail', T],
  ['studentMotherDOB', T],
  ['studentMotherBloodGroup', T],
  ['studentMotherAadharNumber', I],
  ['studentMotherPanNumber', T],
  ['studentMotherAnnualIncome', T],
  ['studentMotherHighestQualification', T],
  ['studentMotherGender', T],
  ['studentGuardianFirstName', T],
  ['studentGuardianLastName', T],
  ['studentGuardianPhoneNumber', I],
  ['studentGuardianEmail', T],
  ['studentGuardianDOB', T],
  ['studentGuardianBloodGroup', T],
  ['studentGuardianAadharNumber', I],
  ['studentAadharNumber', I],
  ['studentGuardianPanNumber', T],
  ['studentPanNumber', T],
  ['studentGuardianAnnualIncome', T],
  ['studentGuardianHighestQualification', T],
  ['studentGuardianGender', T],
  ['studentDefaultSupervisor', T],
  ['studentOldSchoolCGPA', T],
  ['studentOldSchoolAddress', { record: StudentOldSchoolAddress.fromJson }],
  ['studentSubjects', 'texts'],
  ['studentRollNo', I],
  ['transportModeId', T],
  ['libraryFine', I],
  ['isActive', 'boolean'],
  ['hostelId', T],
  ['hostelRoomId', T],
  ['hostelRoomTypeId', T],
  ['exitAt', 'any'],
  ['createdBy', T],
  ['updatedBy', T],
  ['createdAt', T],
  ['updatedAt', T],
  ['registrationNo', I],
  ['admissionNumber', T],
  ['schoolSession', T],
  ['__v', I],
  ['subjects', { records: Subjects.fromJson }],
] as const;

/** The student's full record of the profile reply. */
export class StudentDetails {
  constructor(readonly fields: FieldsOf<typeof STUDENT_KEYS> = {}) {}

  static fromJson(o: JsonObject): StudentDetails {
    return new StudentDetails(readKeys(o, STUDENT_KEYS));
  }

  /** Nested records and lists only when present. */
  toJson(): JsonObject {
    return writeKeys(this.fields, STUDENT_KEYS, WHEN_PRESENT);
  }

  toString(): string {
    return `StudentDetails(${this.fields.id ?? ''})`;
  }
}

export class Data {
  constructor(readonly studentDetails?: StudentDetails[]) {}

  static fromJson(o: JsonObject): Data {
    return new Data(
      readKeys(o, [['studentDetails', { records: StudentDetails.fromJson }]] as const)
        .studentDetails,
    );
  }

  toJson(): JsonObject {
    return this.studentDetails === undefined
      ? {}
      : { studentDetails: this.studentDetails.map((s) => s.toJson()) };
  }
}

export class StudentProfileResponse {
  constructor(
    readonly code?: number,
    readonly data?: Data,
    readonly message?: string,
  ) {}

  static fromJson(o: JsonObject): StudentProfileResponse {
    const p = plain(o);
    return new StudentProfileResponse(
      p.int('code'),
      p.obj('data', Data.fromJson),
      p.str('message'),
    );
  }

  toJson(): JsonObject {
    return {
      code: n(this.code),
      ...(this.data !== undefined && { data: this.data.toJson() }),
      message: n(this.message),
    };
  }
}
