// The class-calendar reply: the periods and holidays of one class within a time range.
// Plain optional values with a type check: absent or null leaves a field absent, a value of
// another type rejects the whole reply. A teacher record's "password" is neither kept nor written.
import { item, n, plain, withDefaults, type Json, type JsonObject } from '../common/json';
import { addressRecordJson, roomRecordJson } from '../common/sharedWriters';

type Fields<T> = Partial<Omit<T, 'toJson'>>;

abstract class TeacherAddress {
  addressLine1?: string;
  addressLine2?: string;
  city?: string;
  state?: string;
  country?: string;
  pinCode?: string;
  landmark?: string;
  id?: string;
  updatedAt?: string;
  createdAt?: string;
  createdBy?: Json;
  updatedBy?: Json;

  constructor(init: Fields<TeacherAddress> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return addressRecordJson(this);
  }
}

function readAddress(o: JsonObject): Fields<TeacherAddress> {
  const p = plain(o);
  return {
    addressLine1: p.str('addressLine1'),
    addressLine2: p.str('addressLine2'),
    city: p.str('city'),
    state: p.str('state'),
    country: p.str('country'),
    pinCode: p.str('pinCode'),
    landmark: p.str('landmark'),
    id: p.str('_id'),
    updatedAt: p.str('updatedAt'),
    createdAt: p.str('createdAt'),
    createdBy: p.any('createdBy'),
    updatedBy: p.any('updatedBy'),
  };
}

export class PermanentAddress extends TeacherAddress {
  static fromJson(o: JsonObject): PermanentAddress {
    return new PermanentAddress(readAddress(o));
  }
}

export class CurrentAddress extends TeacherAddress {
  static fromJson(o: JsonObject): CurrentAddress {
    return new CurrentAddress(readAddress(o));
  }
}

export class TeacherDetails {
  id?: string;
  firstName?: string;
  lastName?: string;
  dob?: number;
  joiningDate?: number;
  isManualSalary?: boolean;
  maritalStatus?: string;
  gender?: string;
  bloodGroup?: string;
  permanentAddress?: PermanentAddress;
  currentAddress?: CurrentAddress;
  mobile?: number;
  email?: string;
  jobRoleId?: string;
  subjects?: string[];
  libraryFine?: number;
  departmentId?: string;
  gradeIds?: Json[];
  classIds?: string[];
  createdBy?: Json;
  updatedBy?: Json;
  educations: Json[] = [];
  certifications: Json[] = [];
  experiences: Json[] = [];
  educationDocuments: Json[] = [];
  identityDocuments: Json[] = [];
  experienceDocuments: Json[] = [];
  certificationsDocuments: Json[] = [];
  createdAt?: string;
  updatedAt?: string;
  v?: number;
  employeeId?: string;
  schoolSession?: string;
  leavingDate?: Json;
  middleName?: string;
  phone?: number;
  profileImage?: string;
  weeklyOffCount?: string;
  workingStatus?: string;

  constructor(init: Fields<TeacherDetails> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): TeacherDetails {
    const p = plain(o);
    const d = withDefaults(o);
    return new TeacherDetails({
      id: p.str('_id'),
      firstName: p.str('firstName'),
      lastName: p.str('lastName'),
      dob: p.int('dob'),
      joiningDate: p.int('joiningDate'),
      isManualSalary: p.bool('isManualSalary'),
      maritalStatus: p.str('maritalStatus'),
      gender: p.str('gender'),
      bloodGroup: p.str('bloodGroup'),
      permanentAddress: p.obj('permanentAddress', PermanentAddress.fromJson),
      currentAddress: p.obj('currentAddress', CurrentAddress.fromJson),
      mobile: p.int('mobile'),
      email: p.str('email'),
      jobRoleId: p.str('jobRoleId'),
      subjects: p.list('subjects', item.text),
      libraryFine: p.int('libraryFine'),
      departmentId: p.str('departmentId'),
      gradeIds: p.list('gradeIds', item.any),
      classIds: p.list('classIds', item.text),
      createdBy: p.any('createdBy'),
      updatedBy: p.any('updatedBy'),
      educations: d.list('educations', item.any),
      certifications: d.list('certifications', item.any),
      experiences: d.list('experiences', item.any),
      educationDocuments: d.list('educationDocuments', item.any),
      identityDocuments: d.list('identityDocuments', item.any),
      experienceDocuments: d.list('experienceDocuments', item.any),
      certificationsDocuments: d.list('certificationsDocuments', item.any),
      createdAt: p.str('createdAt'),
      updatedAt: p.str('updatedAt'),
      v: p.int('__v'),
      employeeId: p.str('employeeId'),
      schoolSession: p.str('schoolSession'),
      leavingDate: p.any('leavingDate'),
      middleName: p.str('middleName'),
      phone: p.int('phone'),
      profileImage: p.str('profileImage'),
      weeklyOffCount: p.str('weeklyOffCount'),
      workingStatus: p.str('workingStatus'),
    });
  }

  /** Addresses and id lists only when present; every other key always. */
  toJson(): JsonObject {
    return {
      _id: n(this.id),
      firstName: n(this.firstName),
      lastName: n(this.lastName),
      dob: n(this.dob),
      joiningDate: n(this.joiningDate),
      isManualSalary: n(this.isManualSalary),
      maritalStatus: n(this.maritalStatus),
      gender: n(this.gender),
      bloodGroup: n(this.bloodGroup),
      ...(this.permanentAddress && { permanentAddress: this.permanentAddress.toJson() }),
      ...(this.currentAddress && { currentAddress: this.currentAddress.toJson() }),
      mobile: n(this.mobile),
      email: n(this.email),
      jobRoleId: n(this.jobRoleId),
      ...(this.subjects && { subjects: [...this.subjects] }),
      libraryFine: n(this.libraryFine),
      departmentId: n(this.departmentId),
      ...(this.gradeIds && { gradeIds: [...this.gradeIds] }),
      ...(this.classIds && { classIds: [...this.classIds] }),
      createdBy: n(this.createdBy),
      updatedBy: n(this.updatedBy),
      educations: [...this.educations],
      certifications: [...this.certifications],
      experiences: [...this.experiences],
      educationDocuments: [...this.educationDocuments],
      identityDocuments: [...this.identityDocuments],
      experienceDocuments: [...this.experienceDocuments],
      certificationsDocuments: [...this.certificationsDocuments],
      createdAt: n(this.createdAt),
      updatedAt: n(this.updatedAt),
      __v: n(this.v),
      employeeId: n(this.employeeId),
      schoolSession: n(this.schoolSession),
      leavingDate: n(this.leavingDate),
      middleName: n(this.middleName),
      phone: n(this.phone),
      profileImage: n(this.profileImage),
      weeklyOffCount: n(this.weeklyOffCount),
      workingStatus: n(this.workingStatus),
    };
  }
}

export class SubjectDetails {
  id?: string;
  subjectName?: string;
  gradeId?: string;
  isMandatory?: boolean;
  subjectCode?: string;
  isExamSubject?: boolean;
  slotsPerWeek?: number;
  createdBy?: Json;
  updatedBy?: Json;
  createdAt?: string;
  updatedAt?: string;
  v?: number;
  subjectHead?: string;
  viceSubjectHead?: string;
  schoolSession?: string;

  constructor(init: Fields<SubjectDetails> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): SubjectDetails {
    const p = plain(o);
    return new SubjectDetails({
      id: p.str('_id'),
      subjectName: p.str('subjectName'),
      gradeId: p.str('gradeId'),
      isMandatory: p.bool('isMandatory'),
      subjectCode: p.str('subjectCode'),
      isExamSubject: p.bool('isExamSubject'),
      slotsPerWeek: p.int('slotsPerWeek'),
      createdBy: p.any('createdBy'),
      updatedBy: p.any('updatedBy'),
      createdAt: p.str('createdAt'),
      updatedAt: p.str('updatedAt'),
      v: p.int('__v'),
      subjectHead: p.str('subjectHead'),
      viceSubjectHead: p.str('viceSubjectHead'),
      schoolSession: p.str('schoolSession'),
    });
  }

  /** All 15 keys in reading order. */
  toJson(): JsonObject {
    return {
      _id: n(this.id),
      subjectName: n(this.subjectName),
      gradeId: n(this.gradeId),
      isMandatory: n(this.isMandatory),
      subjectCode: n(this.subjectCode),
      isExamSubject: n(this.isExamSubject),
      slotsPerWeek: n(this.slotsPerWeek),
      createdBy: n(this.createdBy),
      updatedBy: n(this.updatedBy),
      createdAt: n(this.createdAt),
      updatedAt: n(this.updatedAt),
      __v: n(this.v),
      subjectHead: n(this.subjectHead),
      viceSubjectHead: n(this.viceSubjectHead),
      schoolSession: n(this.schoolSession),
    };
  }
}

export class RoomDetails {
  id?: string;
  roomName?: string;
  type?: string;
  capacity?: number;
  description?: string;
  classId?: Json;
  studentPerBench?: number;
  numberOfBenches?: number;
  createdBy?: Json;
  updatedBy?: Json;
  createdAt?: string;
  updatedAt?: string;
  v?: number;
  schoolSession?: string;

  constructor(init: Fields<RoomDetails> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): RoomDetails {
    const p = plain(o);
    return new RoomDetails({
      id: p.str('_id'),
      roomName: p.str('roomName'),
      type: p.str('type'),
      capacity: p.int('capacity'),
      description: p.str('description'),
      classId: p.any('classId'),
      studentPerBench: p.int('studentPerBench'),
      numberOfBenches: p.int('numberOfBenches'),
      createdBy: p.any('createdBy'),
      updatedBy: p.any('updatedBy'),
      createdAt: p.str('createdAt'),
      updatedAt: p.str('updatedAt'),
      v: p.int('__v'),
      schoolSession: p.str('schoolSession'),
    });
  }

  toJson(): JsonObject {
    return roomRecordJson(this);
  }
}

/** One calendar row: a period, or a holiday when it carries "festivalName". */
export class Data {
  id?: string;
  startTime?: number;
  slotId?: string;
  endTime?: number;
  festivalName?: string;
  teacherId?: string;
  subjectId?: string;
  classId?: string;
  roomId?: string;
  forAllTeachers?: boolean;
  forAllClasses?: boolean;
  forAllEmployees?: boolean;
  createdBy?: string;
  updatedBy?: string;
  createdAt?: string;
  updatedAt?: string;
  schoolSession?: string;
  v?: number;
  teacherDetails?: TeacherDetails;
  subjectDetails?: SubjectDetails;
  roomDetails?: RoomDetails;
  substitutionDetails?: Json;

  constructor(init: Fields<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): Data {
    const p = plain(o);
    return new Data({
      id: p.str('_id'),
      startTime: p.int('startTime'),
      slotId: p.str('slotId'),
      endTime: p.int('endTime'),
      festivalName: p.str('festivalName'),
      teacherId: p.str('teacherId'),
      subjectId: p.str('subjectId'),
      classId: p.str('classId'),
      roomId: p.str('roomId'),
      forAllTeachers: p.bool('forAllTeachers'),
      forAllClasses: p.bool('forAllClasses'),
      forAllEmployees: p.bool('forAllEmployees'),
      createdBy: p.str('createdBy'),
      updatedBy: p.str('updatedBy'),
      createdAt: p.str('createdAt'),
      updatedAt: p.str('updatedAt'),
      schoolSession: p.str('schoolSession'),
      v: p.int('__v'),
      teacherDetails: p.obj('teacherDetails', TeacherDetails.fromJson),
      subjectDetails: p.obj('subjectDetails', SubjectDetails.fromJson),
      roomDetails: p.obj('roomDetails', RoomDetails.fromJson),
      substitutionDetails: p.any('substitutionDetails'),
    });
  }

  /** "festivalName" right after "startTime"; nested records only when present. */
  toJson(): JsonObject {
    return {
      _id: n(this.id),
      startTime: n(this.startTime),
      festivalName: n(this.festivalName),
      slotId: n(this.slotId),
      endTime: n(this.endTime),
      teacherId: n(this.teacherId),
      subjectId: n(this.subjectId),
      classId: n(this.classId),
      roomId: n(this.roomId),
      forAllTeachers: n(this.forAllTeachers),
      forAllClasses: n(this.forAllClasses),
      forAllEmployees: n(this.forAllEmployees),
      createdBy: n(this.createdBy),
      updatedBy: n(this.updatedBy),
      createdAt: n(this.createdAt),
      updatedAt: n(this.updatedAt),
      schoolSession: n(this.schoolSession),
      __v: n(this.v),
      ...(this.teacherDetails && { teacherDetails: this.teacherDetails.toJson() }),
      ...(this.subjectDetails && { subjectDetails: this.subjectDetails.toJson() }),
      ...(this.roomDetails && { roomDetails: this.roomDetails.toJson() }),
      substitutionDetails: n(this.substitutionDetails),
    };
  }
}

export class TimeTableResponse {
  code?: number;
  data?: Data[];
  message?: string;

  constructor(init: Fields<TimeTableResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): TimeTableResponse {
    const p = plain(o);
    return new TimeTableResponse({
      code: p.int('code'),
      data: p.list('data', item.object(Data.fromJson)),
      message: p.str('message'),
    });
  }

  /** "data" only when present. */
  toJson(): JsonObject {
    return {
      code: n(this.code),
      ...(this.data && { data: this.data.map((d) => d.toJson()) }),
      message: n(this.message),
    };
  }
}
