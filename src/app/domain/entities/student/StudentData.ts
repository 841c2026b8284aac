// The signed-in student's record, as the per-student token reply sends it and as the session
// keeps it under "studentdata". Every key is read as a plain optional value: absent or null leaves
// the field absent, a value of another type fails the whole read. The server may add a "password"
// key: there is no field for it, so it is neither kept nor written.
import { item, n, plain, type Json, type JsonObject } from '../common/json';
import { studentAddressRecordJson } from '../common/sharedWriters';
import { ClassDetails } from './ClassDetails';

type Fields<T> = Partial<Omit<T, 'toJson'>>;

/** The six keys that the three addresses of the student record share. */
abstract class StudentRecordAddress {
  pinCode?: number;
  state?: string;
  city?: string;
  landmark?: string;
  addressLine2?: string;
  addressLine1?: string;

  constructor(init: Fields<StudentRecordAddress> = {}) {
    Object.assign(this, init);
  }

  /** "pinCode", "state", "city", "landmark", "addressLine2", "addressLine1". */
  toJson(): JsonObject {
    return studentAddressRecordJson(this);
  }
}

function readAddress(o: JsonObject): Fields<StudentRecordAddress> {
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

export class StudentCurrentAddress extends StudentRecordAddress {
  static fromJson(o: JsonObject): StudentCurrentAddress {
    return new StudentCurrentAddress(readAddress(o));
  }
}

export class StudentPermanentAddress extends StudentRecordAddress {
  static fromJson(o: JsonObject): StudentPermanentAddress {
    return new StudentPermanentAddress(readAddress(o));
  }
}

export class StudentOldSchoolAddress extends StudentRecordAddress {
  static fromJson(o: JsonObject): StudentOldSchoolAddress {
    return new StudentOldSchoolAddress(readAddress(o));
  }
}

export class StudentData {
  /** The student id ("_id"). */
  id?: string;
  studentFirstName?: string;
  /** The grade id. */
  studentGrade?: string;
  studentLastName?: string;
  /** Epoch milliseconds. */
  studentDOB?: number;
  /** The photo's key on the file-storage host. */
  studentProfileImage?: string;
  studentDOA?: number;
  studentGender?: string;
  studentCurrentAddress?: StudentCurrentAddress;
  studentPermanentAddress?: StudentPermanentAddress;
  studentPhoneNumber?: string;
  studentEmail?: string;
  studentBloodGroup?: string;
  /** The class id. */
  studentClass?: string;
  studentFatherFirstName?: string;
  studentFatherLastName?: string;
  studentFatherOccupation?: string;
  studentFatherPhoneNumber?: string;
  studentFatherEmail?: string;
  studentFatherDOB?: string;
  studentFatherBloodGroup?: string;
  studentFatherAadharNumber?: number;
  studentFatherAnnualIncome?: number;
  studentFatherHighestQualification?: string;
  studentMotherFirstName?: string;
  studentMotherLastName?: string;
  studentMotherOccupation?: string;
  studentMotherPhoneNumber?: string;
  studentMotherEmail?: string;
  studentMotherDOB?: string;
  studentMotherBloodGroup?: string;
  studentMotherAadharNumber?: number;
  /** Text, while the father's income is an integer. */
  studentMotherAnnualIncome?: string;
  studentMotherHighestQualification?: string;
  studentAadharNumber?: number;
  studentDefaultSupervisor?: string;
  studentOldSchoolCGPA?: string;
  studentOldSchoolAddress?: StudentOldSchoolAddress;
  studentSubjects?: string[];
  admissionNumber?: string;
  registrationNo?: number;
  libraryFine?: number;
  isActive?: boolean;
  hostelId?: Json;
  hostelRoomId?: Json;
  hostelRoomTypeId?: Json;
  exitAt?: Json;
  createdBy?: Json;
  updatedBy?: Json;
  /** ISO-8601 text. */
  createdAt?: string;
  updatedAt?: string;
  /** "__v" */
  v?: number;
  schoolSession?: string;
  studentFatherGender?: string;
  studentFatherPanNumber?: string;
  studentGuardianAadharNumber?: number;
  studentGuardianAnnualIncome?: Json;
  studentGuardianDOB?: Json;
  studentGuardianGender?: string;
  studentGuardianPanNumber?: string;
  studentGuardianPhoneNumber?: string;
  studentMotherGender?: string;
  studentMotherPanNumber?: string;
  studentPanNumber?: string;
  studentRollNo?: number;
  classDetails?: ClassDetails;

  /** With no argument: every field absent (the record a controller holds until the stored one loads). */
  constructor(init: Fields<StudentData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): StudentData {
    const p = plain(o);
    return new StudentData({
      id: p.str('_id'),
      studentFirstName: p.str('studentFirstName'),
      studentGrade: p.str('studentGrade'),
      studentLastName: p.str('studentLastName'),
      studentDOB: p.int('studentDOB'),
      studentProfileImage: p.str('studentProfileImage'),
      studentDOA: p.int('studentDOA'),
      studentGender: p.str('studentGender'),
      studentCurrentAddress: p.obj('studentCurrentAddress', StudentCurrentAddress.fromJson),
      studentPermanentAddress: p.obj('studentPermanentAddress', StudentPermanentAddress.fromJson),
      studentPhoneNumber: p.str('studentPhoneNumber'),
      studentEmail: p.str('studentEmail'),
      studentBloodGroup: p.str('studentBloodGroup'),
      studentClass: p.str('studentClass'),
      studentFatherFirstName: p.str('studentFatherFirstName'),
      studentFatherLastName: p.str('studentFatherLastName'),
      studentFatherOccupation: p.str('studentFatherOccupation'),
      studentFatherPhoneNumber: p.str('studentFatherPhoneNumber'),
      studentFatherEmail: p.str('studentFatherEmail'),
      studentFatherDOB: p.str('studentFatherDOB'),
      studentFatherBloodGroup: p.str('studentFatherBloodGroup'),
      studentFatherAadharNumber: p.int('studentFatherAadharNumber'),
      studentFatherAnnualIncome: p.int('studentFatherAnnualIncome'),
      studentFatherHighestQualification: p.str('studentFatherHighestQualification'),
      studentMotherFirstName: p.str('studentMotherFirstName'),
      studentMotherLastName: p.str('studentMotherLastName'),
      studentMotherOccupation: p.str('studentMotherOccupation'),
      studentMotherPhoneNumber: p.str('studentMotherPhoneNumber'),
      studentMotherEmail: p.str('studentMotherEmail'),
      studentMotherDOB: p.str('studentMotherDOB'),
      studentMotherBloodGroup: p.str('studentMotherBloodGroup'),
      studentMotherAadharNumber: p.int('studentMotherAadharNumber'),
      studentMotherAnnualIncome: p.str('studentMotherAnnualIncome'),
      studentMotherHighestQualification: p.str('studentMotherHighestQualification'),
      studentAadharNumber: p.int('studentAadharNumber'),
      studentDefaultSupervisor: p.str('studentDefaultSupervisor'),
      studentOldSchoolCGPA: p.str('studentOldSchoolCGPA'),
      studentOldSchoolAddress: p.obj('studentOldSchoolAddress', StudentOldSchoolAddress.fromJson),
      studentSubjects: p.list('studentSubjects', item.text),
      admissionNumber: p.str('admissionNumber'),
      registrationNo: p.int('registrationNo'),
      libraryFine: p.int('libraryFine'),
      isActive: p.bool('isActive'),
      hostelId: p.any('hostelId'),
      hostelRoomId: p.any('hostelRoomId'),
      hostelRoomTypeId: p.any('hostelRoomTypeId'),
      exitAt: p.any('exitAt'),
      createdBy: p.any('createdBy'),
      updatedBy: p.any('updatedBy'),
      createdAt: p.str('createdAt'),
      updatedAt: p.str('updatedAt'),
      v: p.int('__v'),
      schoolSession: p.str('schoolSession'),
      studentFatherGender: p.str('studentFatherGender'),
      studentFatherPanNumber: p.str('studentFatherPanNumber'),
      studentGuardianAadharNumber: p.int('studentGuardianAadharNumber'),
      studentGuardianAnnualIncome: p.any('studentGuardianAnnualIncome'),
      studentGuardianDOB: p.any('studentGuardianDOB'),
      studentGuardianGender: p.str('studentGuardianGender'),
      studentGuardianPanNumber: p.str('studentGuardianPanNumber'),
      studentGuardianPhoneNumber: p.str('studentGuardianPhoneNumber'),
      studentMotherGender: p.str('studentMotherGender'),
      studentMotherPanNumber: p.str('studentMotherPanNumber'),
      studentPanNumber: p.str('studentPanNumber'),
      studentRollNo: p.int('studentRollNo'),
      classDetails: p.obj('classDetails', ClassDetails.fromJson),
    });
  }

  /** Plain keys always (absent ones as null); addresses, "studentSubjects" and "classDetails" only when present. */
  toJson(): JsonObject {
    return {
      _id: n(this.id),
      studentFirstName: n(this.studentFirstName),
      studentGrade: n(this.studentGrade),
      studentLastName: n(this.studentLastName),
      studentDOB: n(this.studentDOB),
      studentProfileImage: n(this.studentProfileImage),
      studentDOA: n(this.studentDOA),
      studentGender: n(this.studentGender),
      ...(this.studentCurrentAddress !== undefined && {
        studentCurrentAddress: this.studentCurrentAddress.toJson(),
      }),
      ...(this.studentPermanentAddress !== undefined && {
        studentPermanentAddress: this.studentPermanentAddress.toJson(),
      }),
      studentPhoneNumber: n(this.studentPhoneNumber),
      studentEmail: n(this.studentEmail),
      studentBloodGroup: n(this.studentBloodGroup),
      studentClass: n(this.studentClass),
      studentFatherFirstName: n(this.studentFatherFirstName),
      studentFatherLastName: n(this.studentFatherLastName),
      studentFatherOccupation: n(this.studentFatherOccupation),
      studentFatherPhoneNumber: n(this.studentFatherPhoneNumber),
      studentFatherEmail: n(this.studentFatherEmail),
      studentFatherDOB: n(this.studentFatherDOB),
      studentFatherBloodGroup: n(this.studentFatherBloodGroup),
      studentFatherAadharNumber: n(this.studentFatherAadharNumber),
      studentFatherAnnualIncome: n(this.studentFatherAnnualIncome),
      studentFatherHighestQualification: n(this.studentFatherHighestQualification),
      studentMotherFirstName: n(this.studentMotherFirstName),
      studentMotherLastName: n(this.studentMotherLastName),
      studentMotherOccupation: n(this.studentMotherOccupation),
      studentMotherPhoneNumber: n(this.studentMotherPhoneNumber),
      studentMotherEmail: n(this.studentMotherEmail),
      studentMotherDOB: n(this.studentMotherDOB),
      studentMotherBloodGroup: n(this.studentMotherBloodGroup),
      studentMotherAadharNumber: n(this.studentMotherAadharNumber),
      studentMotherAnnualIncome: n(this.studentMotherAnnualIncome),
      studentMotherHighestQualification: n(this.studentMotherHighestQualification),
      studentAadharNumber: n(this.studentAadharNumber),
      studentDefaultSupervisor: n(this.studentDefaultSupervisor),
      studentOldSchoolCGPA: n(this.studentOldSchoolCGPA),
      ...(this.studentOldSchoolAddress !== undefined && {
        studentOldSchoolAddress: this.studentOldSchoolAddress.toJson(),
      }),
      ...(this.studentSubjects !== undefined && { studentSubjects: [...this.studentSubjects] }),
      admissionNumber: n(this.admissionNumber),
      registrationNo: n(this.registrationNo),
      libraryFine: n(this.libraryFine),
      isActive: n(this.isActive),
      hostelId: n(this.hostelId),
      hostelRoomId: n(this.hostelRoomId),
      hostelRoomTypeId: n(this.hostelRoomTypeId),
      exitAt: n(this.exitAt),
      createdBy: n(this.createdBy),
      updatedBy: n(this.updatedBy),
      createdAt: n(this.createdAt),
      updatedAt: n(this.updatedAt),
      __v: n(this.v),
      schoolSession: n(this.schoolSession),
      studentFatherGender: n(this.studentFatherGender),
      studentFatherPanNumber: n(this.studentFatherPanNumber),
      studentGuardianAadharNumber: n(this.studentGuardianAadharNumber),
      studentGuardianAnnualIncome: n(this.studentGuardianAnnualIncome),
      studentGuardianDOB: n(this.studentGuardianDOB),
      studentGuardianGender: n(this.studentGuardianGender),
      studentGuardianPanNumber: n(this.studentGuardianPanNumber),
      studentGuardianPhoneNumber: n(this.studentGuardianPhoneNumber),
      studentMotherGender: n(this.studentMotherGender),
      studentMotherPanNumber: n(this.studentMotherPanNumber),
      studentPanNumber: n(this.studentPanNumber),
      studentRollNo: n(this.studentRollNo),
      ...(this.classDetails !== undefined && { classDetails: this.classDetails.toJson() }),
    };
  }
}
