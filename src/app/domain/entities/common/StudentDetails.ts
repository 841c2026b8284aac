// The student record that the dues reply (each due) and the result reply (each published mark
// row) embed under "studentDetails". Read with defaults: an absent or null value takes the
// default (empty text, 0, false, an empty list, an address of defaults); the phone numbers are
// text or null and keep null; the mother's and guardian's dates of birth take any value as its
// text form ("0" when absent). A present value of another type fails the whole read. The server
// may add "password": there is no field for it, so it is neither kept nor written.
//
// An owning record whose reply lacks "studentDetails" reads `StudentDetails.fromJson({})`.
import { item, withDefaults, type JsonObject } from './json';

type Fields<T> = Omit<T, 'toJson'>;

/** An address of the shared student record. */
export class StudentAddress {
  addressLine1: string;
  addressLine2: string;
  landmark: string;
  city: string;
  state: string;
  pinCode: number;

  /** Takes every field; the defaults live in the reader. */
  constructor(f: Fields<StudentAddress>) {
    this.addressLine1 = f.addressLine1;
    this.addressLine2 = f.addressLine2;
    this.landmark = f.landmark;
    this.city = f.city;
    this.state = f.state;
    this.pinCode = f.pinCode;
  }

  static fromJson(o: JsonObject): StudentAddress {
    const d = withDefaults(o);
    return new StudentAddress({
      addressLine1: d.str('addressLine1'),
      addressLine2: d.str('addressLine2'),
      landmark: d.str('landmark'),
      city: d.str('city'),
      state: d.str('state'),
      pinCode: d.int('pinCode'),
    });
  }

  toJson(): JsonObject {
    return {
      addressLine1: this.addressLine1,
      addressLine2: this.addressLine2,
      landmark: this.landmark,
      city: this.city,
      state: this.state,
      pinCode: this.pinCode,
    };
  }
}

export class StudentDetails {
  /** The record's id. */
  id: string;
  studentFirstName: string;
  /** The grade id. */
  studentGrade: string;
  studentMiddleName: string;
  studentLastName: string;
  studentDOB: number;
  studentDOA: number;
  studentGender: string;
  studentCurrentAddress: StudentAddress;
  studentPermanentAddress: StudentAddress;
  studentPhoneNumber: string | null;
  studentEmail: string;
  studentBloodGroup: string;
  /** The class id. */
  studentClass: string;
  studentFatherPhoneNumber: string | null;
  studentFatherDOB: string;
  studentFatherAadharNumber: number;
  studentFatherAnnualIncome: number;
  studentMotherFirstName: string;
  studentMotherMiddleName: string;
  studentMotherLastName: string;
  studentMotherOccupation: string;
  studentMotherPhoneNumber: string | null;
  studentMotherEmail: string;
  /** Any value the server sends, as its text form; "0" when absent. */
  studentMotherDOB: string;
  studentMotherBloodGroup: string;
  studentMotherAadharNumber: number;
  studentMotherAnnualIncome: string;
  studentMotherHighestQualification: string;
  studentMotherGender: string;
  studentGuardianFirstName: string;
  studentGuardianLastName: string;
  studentGuardianOccupation: string;
  studentGuardianPhoneNumber: string | null;
  studentGuardianEmail: string;
  /** Any value the server sends, as its text form; "0" when absent. */
  studentGuardianDOB: string;
  studentGuardianBloodGroup: string;
  studentGuardianAadharNumber: number;
  studentGuardianAnnualIncome: string;
  studentGuardianHighestQualification: string;
  studentGuardianRelation: string;
  studentDefaultSupervisor: string;
  studentOldSchoolCGPA: string;
  studentOldSchoolAddress: StudentAddress;
  studentSubjects: string[];
  studentRollNo: number;
  libraryFine: number;
  isActive: boolean;
  createdBy: string;
  updatedBy: string;
  /** 0 when the server sent none. */
  registrationNo: number;
  admissionNumber: string;
  schoolSession: string;
  studentFatherAadharCard: string;
  studentGuardianAadharCard: string;
  studentMotherAadharCard: string;
  studentAadharNumber: number;
  studentFatherFirstName: string;
  studentFatherLastName: string;
  /** The photo's key on the file-storage host. */
  studentProfileImage: string;
  studentFatherOccupation: string;
  studentFatherEmail: string;
  studentFatherBloodGroup: string;
  studentFatherHighestQualification: string;

  /** Takes every field; the defaults live in the reader. */
  constructor(f: Fields<StudentDetails>) {
    this.id = f.id;
    this.studentFirstName = f.studentFirstName;
    this.studentGrade = f.studentGrade;
    this.studentMiddleName = f.studentMiddleName;
    this.studentLastName = f.studentLastName;
    this.studentDOB = f.studentDOB;
    this.studentDOA = f.studentDOA;
    this.studentGender = f.studentGender;
    this.studentCurrentAddress = f.studentCurrentAddress;
    this.studentPermanentAddress = f.studentPermanentAddress;
    this.studentPhoneNumber = f.studentPhoneNumber;
    this.studentEmail = f.studentEmail;
    this.studentBloodGroup = f.studentBloodGroup;
    this.studentClass = f.studentClass;
    this.studentFatherPhoneNumber = f.studentFatherPhoneNumber;
    this.studentFatherDOB = f.studentFatherDOB;
    this.studentFatherAadharNumber = f.studentFatherAadharNumber;
    this.studentFatherAnnualIncome = f.studentFatherAnnualIncome;
    this.studentMotherFirstName = f.studentMotherFirstName;
    this.studentMotherMiddleName = f.studentMotherMiddleName;
    this.studentMotherLastName = f.studentMotherLastName;
    this.studentMotherOccupation = f.studentMotherOccupation;
    this.studentMotherPhoneNumber = f.studentMotherPhoneNumber;
    this.studentMotherEmail = f.studentMotherEmail;
    this.studentMotherDOB = f.studentMotherDOB;
    this.studentMotherBloodGroup = f.studentMotherBloodGroup;
    this.studentMotherAadharNumber = f.studentMotherAadharNumber;
    this.studentMotherAnnualIncome = f.studentMotherAnnualIncome;
    this.studentMotherHighestQualification = f.studentMotherHighestQualification;
    this.studentMotherGender = f.studentMotherGender;
    this.studentGuardianFirstName = f.studentGuardianFirstName;
    this.studentGuardianLastName = f.studentGuardianLastName;
    this.studentGuardianOccupation = f.studentGuardianOccupation;
    this.studentGuardianPhoneNumber = f.studentGuardianPhoneNumber;
    this.studentGuardianEmail = f.studentGuardianEmail;
    this.studentGuardianDOB = f.studentGuardianDOB;
    this.studentGuardianBloodGroup = f.studentGuardianBloodGroup;
    this.studentGuardianAadharNumber = f.studentGuardianAadharNumber;
    this.studentGuardianAnnualIncome = f.studentGuardianAnnualIncome;
    this.studentGuardianHighestQualification = f.studentGuardianHighestQualification;
    this.studentGuardianRelation = f.studentGuardianRelation;
    this.studentDefaultSupervisor = f.studentDefaultSupervisor;
    this.studentOldSchoolCGPA = f.studentOldSchoolCGPA;
    this.studentOldSchoolAddress = f.studentOldSchoolAddress;
    this.studentSubjects = f.studentSubjects;
    this.studentRollNo = f.studentRollNo;
    this.libraryFine = f.libraryFine;
    this.isActive = f.isActive;
    this.createdBy = f.createdBy;
    this.updatedBy = f.updatedBy;
    this.registrationNo = f.registrationNo;
    this.admissionNumber = f.admissionNumber;
    this.schoolSession = f.schoolSession;
    this.studentFatherAadharCard = f.studentFatherAadharCard;
    this.studentGuardianAadharCard = f.studentGuardianAadharCard;
    this.studentMotherAadharCard = f.studentMotherAadharCard;
    this.studentAadharNumber = f.studentAadharNumber;
    this.studentFatherFirstName = f.studentFatherFirstName;
    this.studentFatherLastName = f.studentFatherLastName;
    this.studentProfileImage = f.studentProfileImage;
    this.studentFatherOccupation = f.studentFatherOccupation;
    this.studentFatherEmail = f.studentFatherEmail;
    this.studentFatherBloodGroup = f.studentFatherBloodGroup;
    this.studentFatherHighestQualification = f.studentFatherHighestQualification;
  }

  static fromJson(o: JsonObject): StudentDetails {
    return new StudentDetails(readStudentDetails(o));
  }

  /** Every key, in reading order. */
  toJson(): JsonObject {
    return {
      _id: this.id,
      studentFirstName: this.studentFirstName,
      studentGrade: this.studentGrade,
      studentMiddleName: this.studentMiddleName,
      studentLastName: this.studentLastName,
      studentDOB: this.studentDOB,
      studentDOA: this.studentDOA,
      studentGender: this.studentGender,
      studentCurrentAddress: this.studentCurrentAddress.toJson(),
      studentPermanentAddress: this.studentPermanentAddress.toJson(),
      studentPhoneNumber: this.studentPhoneNumber,
      studentEmail: this.studentEmail,
      studentBloodGroup: this.studentBloodGroup,
      studentClass: this.studentClass,
      studentFatherPhoneNumber: this.studentFatherPhoneNumber,
      studentFatherDOB: this.studentFatherDOB,
      studentFatherAadharNumber: this.studentFatherAadharNumber,
      studentFatherAnnualIncome: this.studentFatherAnnualIncome,
      studentMotherFirstName: this.studentMotherFirstName,
      studentMotherMiddleName: this.studentMotherMiddleName,
      studentMotherLastName: this.studentMotherLastName,
      studentMotherOccupation: this.studentMotherOccupation,
      studentMotherPhoneNumber: this.studentMotherPhoneNumber,
      studentMotherEmail: this.studentMotherEmail,
      studentMotherDOB: this.studentMotherDOB,
      studentMotherBloodGroup: this.studentMotherBloodGroup,
      studentMotherAadharNumber: this.studentMotherAadharNumber,
      studentMotherAnnualIncome: this.studentMotherAnnualIncome,
      studentMotherHighestQualification: this.studentMotherHighestQualification,
      studentMotherGender: this.studentMotherGender,
      studentGuardianFirstName: this.studentGuardianFirstName,
      studentGuardianLastName: this.studentGuardianLastName,
      studentGuardianOccupation: this.studentGuardianOccupation,
      studentGuardianPhoneNumber: this.studentGuardianPhoneNumber,
      studentGuardianEmail: this.studentGuardianEmail,
      studentGuardianDOB: this.studentGuardianDOB,
      studentGuardianBloodGroup: this.studentGuardianBloodGroup,
      studentGuardianAadharNumber: this.studentGuardianAadharNumber,
      studentGuardianAnnualIncome: this.studentGuardianAnnualIncome,
      studentGuardianHighestQualification: this.studentGuardianHighestQualification,
      studentGuardianRelation: this.studentGuardianRelation,
      studentDefaultSupervisor: this.studentDefaultSupervisor,
      studentOldSchoolCGPA: this.studentOldSchoolCGPA,
      studentOldSchoolAddress: this.studentOldSchoolAddress.toJson(),
      studentSubjects: [...this.studentSubjects],
      studentRollNo: this.studentRollNo,
      libraryFine: this.libraryFine,
      isActive: this.isActive,
      createdBy: this.createdBy,
      updatedBy: this.updatedBy,
      registrationNo: this.registrationNo,
      admissionNumber: this.admissionNumber,
      schoolSession: this.schoolSession,
      studentFatherAadharCard: this.studentFatherAadharCard,
      studentGuardianAadharCard: this.studentGuardianAadharCard,
      studentMotherAadharCard: this.studentMotherAadharCard,
      studentAadharNumber: this.studentAadharNumber,
      studentFatherFirstName: this.studentFatherFirstName,
      studentFatherLastName: this.studentFatherLastName,
      studentProfileImage: this.studentProfileImage,
      studentFatherOccupation: this.studentFatherOccupation,
      studentFatherEmail: this.studentFatherEmail,
      studentFatherBloodGroup: this.studentFatherBloodGroup,
      studentFatherHighestQualification: this.studentFatherHighestQualification,
    };
  }
}

function readStudentDetails(o: JsonObject): Fields<StudentDetails> {
  const d = withDefaults(o);
  return {
    id: d.str('_id'),
    studentFirstName: d.str('studentFirstName'),
    studentGrade: d.str('studentGrade'),
    studentMiddleName: d.str('studentMiddleName'),
    studentLastName: d.str('studentLastName'),
    studentDOB: d.int('studentDOB'),
    studentDOA: d.int('studentDOA'),
    studentGender: d.str('studentGender'),
    studentCurrentAddress: d.obj('studentCurrentAddress', StudentAddress.fromJson),
    studentPermanentAddress: d.obj('studentPermanentAddress', StudentAddress.fromJson),
    studentPhoneNumber: d.strOrNull('studentPhoneNumber'),
    studentEmail: d.str('studentEmail'),
    studentBloodGroup: d.str('studentBloodGroup'),
    studentClass: d.str('studentClass'),
    studentFatherPhoneNumber: d.strOrNull('studentFatherPhoneNumber'),
    studentFatherDOB: d.str('studentFatherDOB'),
    studentFatherAadharNumber: d.int('studentFatherAadharNumber'),
    studentFatherAnnualIncome: d.int('studentFatherAnnualIncome'),
    studentMotherFirstName: d.str('studentMotherFirstName'),
    studentMotherMiddleName: d.str('studentMotherMiddleName'),
    studentMotherLastName: d.str('studentMotherLastName'),
    studentMotherOccupation: d.str('studentMotherOccupation'),
    studentMotherPhoneNumber: d.strOrNull('studentMotherPhoneNumber'),
    studentMotherEmail: d.str('studentMotherEmail'),
    studentMotherDOB: d.anyText('studentMotherDOB', '0'),
    studentMotherBloodGroup: d.str('studentMotherBloodGroup'),
    studentMotherAadharNumber: d.int('studentMotherAadharNumber'),
    studentMotherAnnualIncome: d.str('studentMotherAnnualIncome'),
    studentMotherHighestQualification: d.str('studentMotherHighestQualification'),
    studentMotherGender: d.str('studentMotherGender'),
    studentGuardianFirstName: d.str('studentGuardianFirstName'),
    studentGuardianLastName: d.str('studentGuardianLastName'),
    studentGuardianOccupation: d.str('studentGuardianOccupation'),
    studentGuardianPhoneNumber: d.strOrNull('studentGuardianPhoneNumber'),
    studentGuardianEmail: d.str('studentGuardianEmail'),
    studentGuardianDOB: d.anyText('studentGuardianDOB', '0'),
    studentGuardianBloodGroup: d.str('studentGuardianBloodGroup'),
    studentGuardianAadharNumber: d.int('studentGuardianAadharNumber'),
    studentGuardianAnnualIncome: d.str('studentGuardianAnnualIncome'),
    studentGuardianHighestQualification: d.str('studentGuardianHighestQualification'),
    studentGuardianRelation: d.str('studentGuardianRelation'),
    studentDefaultSupervisor: d.str('studentDefaultSupervisor'),
    studentOldSchoolCGPA: d.str('studentOldSchoolCGPA'),
    studentOldSchoolAddress: d.obj('studentOldSchoolAddress', StudentAddress.fromJson),
    studentSubjects: d.list('studentSubjects', item.text),
    studentRollNo: d.int('studentRollNo'),
    libraryFine: d.int('libraryFine'),
    isActive: d.bool('isActive'),
    createdBy: d.str('createdBy'),
    updatedBy: d.str('updatedBy'),
    registrationNo: d.int('registrationNo'),
    admissionNumber: d.str('admissionNumber'),
    schoolSession: d.str('schoolSession'),
    studentFatherAadharCard: d.str('studentFatherAadharCard'),
    studentGuardianAadharCard: d.str('studentGuardianAadharCard'),
    studentMotherAadharCard: d.str('studentMotherAadharCard'),
    studentAadharNumber: d.int('studentAadharNumber'),
    studentFatherFirstName: d.str('studentFatherFirstName'),
    studentFatherLastName: d.str('studentFatherLastName'),
    studentProfileImage: d.str('studentProfileImage'),
    studentFatherOccupation: d.str('studentFatherOccupation'),
    studentFatherEmail: d.str('studentFatherEmail'),
    studentFatherBloodGroup: d.str('studentFatherBloodGroup'),
    studentFatherHighestQualification: d.str('studentFatherHighestQualification'),
  };
}
