// The topics-taught reply: what one class was taught on one day. Texts, flags and records are
// plain optional values with a type check; required numbers must be present JSON numbers
// (truncated toward zero) or the whole reply is rejected; date-times stay ISO-8601 text.
// The teacher's "password" is neither kept nor written.
import { item, n, plain, required, withDefaults, type Json, type JsonObject } from '../common/json';

type Fields<T> = Partial<Omit<T, 'toJson'>>;

/** A required number: absent, null or not a number rejects the reply. */
function num(o: JsonObject, key: string): number {
  return Math.trunc(required(o).num(key));
}

const emptyWhenAbsent = (o: JsonObject, key: string): Json[] => withDefaults(o).list(key, item.any);

abstract class TeacherAddress {
  addressLine1?: string;
  addressLine2?: string;
  city?: string;
  state?: string;
  country?: string;
  pinCode?: string;
  landmark?: string;
  id?: string;
  createdBy?: string;
  updatedBy?: string;
  deletedAt?: Json;
  createdAt?: string;
  updatedAt?: string;
  schoolSession?: string;

  constructor(init: Fields<TeacherAddress> = {}) {
    Object.assign(this, init);
  }

  /** The one writer of both address classes. */
  toJson(): JsonObject {
    return {
      addressLine1: n(this.addressLine1),
      addressLine2: n(this.addressLine2),
      city: n(this.city),
      state: n(this.state),
      country: n(this.country),
      pinCode: n(this.pinCode),
      landmark: n(this.landmark),
      _id: n(this.id),
      createdBy: n(this.createdBy),
      updatedBy: n(this.updatedBy),
      deletedAt: n(this.deletedAt),
      createdAt: n(this.createdAt),
      updatedAt: n(this.updatedAt),
      schoolSession: n(this.schoolSession),
    };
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
    createdBy: p.str('createdBy'),
    updatedBy: p.str('updatedBy'),
    deletedAt: p.any('deletedAt'),
    createdAt: p.str('createdAt'),
    updatedAt: p.str('updatedAt'),
    schoolSession: p.str('schoolSession'),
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

export class Educations {
  eduLevel?: string;
  degreeName?: string;
  university?: string;
  passingYear = 0;
  percentage = 0;
  collageName?: string;
  id?: string;
  createdBy?: string;
  updatedBy?: string;
  deletedAt?: Json;
  schoolSession?: string;

  constructor(init: Fields<Educations> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): Educations {
    const p = plain(o);
    return new Educations({
      eduLevel: p.str('eduLevel'),
      degreeName: p.str('degreeName'),
      university: p.str('university'),
      passingYear: num(o, 'passingYear'),
      percentage: num(o, 'percentage'),
      collageName: p.str('collageName'),
      id: p.str('_id'),
      createdBy: p.str('createdBy'),
      updatedBy: p.str('updatedBy'),
      deletedAt: p.any('deletedAt'),
      schoolSession: p.str('schoolSession'),
    });
  }

  toJson(): JsonObject {
    return {
      eduLevel: n(this.eduLevel),
      degreeName: n(this.degreeName),
      university: n(this.university),
      passingYear: this.passingYear,
      percentage: this.percentage,
      collageName: n(this.collageName),
      _id: n(this.id),
      createdBy: n(this.createdBy),
      updatedBy: n(this.updatedBy),
      deletedAt: n(this.deletedAt),
      schoolSession: n(this.schoolSession),
    };
  }
}

export class Experiences {
  companyName?: string;
  designation?: string;
  joiningDate = 0;
  leavingDate = 0;
  id?: string;
  createdBy?: string;
  updatedBy?: string;
  deletedAt?: Json;
  schoolSession?: string;

  constructor(init: Fields<Experiences> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): Experiences {
    const p = plain(o);
    return new Experiences({
      companyName: p.str('companyName'),
      designation: p.str('designation'),
      joiningDate: num(o, 'joiningDate'),
      leavingDate: num(o, 'leavingDate'),
      id: p.str('_id'),
      createdBy: p.str('createdBy'),
      updatedBy: p.str('updatedBy'),
      deletedAt: p.any('deletedAt'),
      schoolSession: p.str('schoolSession'),
    });
  }

  toJson(): JsonObject {
    return {
      companyName: n(this.companyName),
      designation: n(this.designation),
      joiningDate: this.joiningDate,
      leavingDate: this.leavingDate,
      _id: n(this.id),
      createdBy: n(this.createdBy),
      updatedBy: n(this.updatedBy),
      deletedAt: n(this.deletedAt),
      schoolSession: n(this.schoolSession),
    };
  }
}

export class EmployeeDetails {
  id?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  profileImage?: string;
  dob = 0;
  joiningDate?: Json;
  leavingDate?: Json;
  isManualSalary?: boolean;
  maritalStatus?: string;
  gender?: string;
  bloodGroup?: string;
  educations?: Educations[];
  experiences?: Experiences[];
  permanentAddress?: PermanentAddress;
  currentAddress?: CurrentAddress;
  educationDocuments: Json[] = [];
  identityDocuments: Json[] = [];
  experienceDocuments: Json[] = [];
  mobile = 0;
  phone?: Json;
  email?: string;
  employeeId?: string;
  jobRoleId?: string;
  workingStatus?: string;
  subjects?: string[];
  libraryFine = 0;
  departmentId?: string;
  gradeIds?: Json[];
  classIds?: string[];
  aadharCardNumber = 0;
  aadharImage?: string;
  panCardNumber?: string;
  isActive?: boolean;
  roles: Json[] = [];
  spouseName?: string;
  permissions: Json[] = [];
  createdBy?: string;
  updatedBy?: string;
  deletedAt?: Json;
  certifications: Json[] = [];
  certificationsDocuments: Json[] = [];
  createdAt?: string;
  updatedAt?: string;
  schoolSession?: string;
  v = 0;
  fcmTokenMobile?: string;

  constructor(init: Fields<EmployeeDetails> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): EmployeeDetails {
    const p = plain(o);
    return new EmployeeDetails({
      id: p.str('_id'),
      firstName: p.str('firstName'),
      middleName: p.str('middleName'),
      lastName: p.str('lastName'),
      profileImage: p.str('profileImage'),
      dob: num(o, 'dob'),
      joiningDate: p.any('joiningDate'),
      leavingDate: p.any('leavingDate'),
      isManualSalary: p.bool('isManualSalary'),
      maritalStatus: p.str('maritalStatus'),
      gender: p.str('gender'),
      bloodGroup: p.str('bloodGroup'),
      educations: p.list('educations', item.object(Educations.fromJson)),
      experiences: p.list('experiences', item.object(Experiences.fromJson)),
      permanentAddress: p.obj('permanentAddress', PermanentAddress.fromJson),
      currentAddress: p.obj('currentAddress', CurrentAddress.fromJson),
      educationDocuments: emptyWhenAbsent(o, 'educationDocuments'),
      identityDocuments: emptyWhenAbsent(o, 'identityDocuments'),
      experienceDocuments: emptyWhenAbsent(o, 'experienceDocuments'),
      mobile: num(o, 'mobile'),
      phone: p.any('phone'),
      email: p.str('email'),
      employeeId: p.str('employeeId'),
      jobRoleId: p.str('jobRoleId'),
      workingStatus: p.str('workingStatus'),
      subjects: p.list('subjects', item.text),
      libraryFine: num(o, 'libraryFine'),
      departmentId: p.str('departmentId'),
      gradeIds: p.list('gradeIds', item.any),
      classIds: p.list('classIds', item.text),
      aadharCardNumber: num(o, 'aadharCardNumber'),
      aadharImage: p.str('aadharImage'),
      panCardNumber: p.str('panCardNumber'),
      isActive: p.bool('isActive'),
      roles: emptyWhenAbsent(o, 'roles'),
      spouseName: p.str('spouseName'),
      permissions: emptyWhenAbsent(o, 'permissions'),
      createdBy: p.str('createdBy'),
      updatedBy: p.str('updatedBy'),
      deletedAt: p.any('deletedAt'),
      certifications: emptyWhenAbsent(o, 'certifications'),
      certificationsDocuments: emptyWhenAbsent(o, 'certificationsDocuments'),
      createdAt: p.str('createdAt'),
      updatedAt: p.str('updatedAt'),
      schoolSession: p.str('schoolSession'),
      v: num(o, '__v'),
      fcmTokenMobile: p.str('fcmTokenMobile'),
    });
  }

  /** Scalars always; records and lists only when present. */
  toJson(): JsonObject {
    return {
      _id: n(this.id),
      firstName: n(this.firstName),
      middleName: n(this.middleName),
      lastName: n(this.lastName),
      profileImage: n(this.profileImage),
      dob: this.dob,
      joiningDate: n(this.joiningDate),
      leavingDate: n(this.leavingDate),
      isManualSalary: n(this.isManualSalary),
      maritalStatus: n(this.maritalStatus),
      gender: n(this.gender),
      bloodGroup: n(this.bloodGroup),
      ...(this.educations && { educations: this.educations.map((e) => e.toJson()) }),
      ...(this.experiences && { experiences: this.experiences.map((e) => e.toJson()) }),
      ...(this.permanentAddress && { permanentAddress: this.permanentAddress.toJson() }),
      ...(this.currentAddress && { currentAddress: this.currentAddress.toJson() }),
      educationDocuments: [...this.educationDocuments],
      identityDocuments: [...this.identityDocuments],
      experienceDocuments: [...this.experienceDocuments],
      mobile: this.mobile,
      phone: n(this.phone),
      email: n(this.email),
      employeeId: n(this.employeeId),
      jobRoleId: n(this.jobRoleId),
      workingStatus: n(this.workingStatus),
      ...(this.subjects && { subjects: [...this.subjects] }),
      libraryFine: this.libraryFine,
      departmentId: n(this.departmentId),
      ...(this.gradeIds && { gradeIds: [...this.gradeIds] }),
      ...(this.classIds && { classIds: [...this.classIds] }),
      aadharCardNumber: this.aadharCardNumber,
      aadharImage: n(this.aadharImage),
      panCardNumber: n(this.panCardNumber),
      isActive: n(this.isActive),
      roles: [...this.roles],
      spouseName: n(this.spouseName),
      permissions: [...this.permissions],
      createdBy: n(this.createdBy),
      updatedBy: n(this.updatedBy),
      deletedAt: n(this.deletedAt),
      certifications: [...this.certifications],
      certificationsDocuments: [...this.certificationsDocuments],
      createdAt: n(this.createdAt),
      updatedAt: n(this.updatedAt),
      schoolSession: n(this.schoolSession),
      __v: this.v,
      fcmTokenMobile: n(this.fcmTokenMobile),
    };
  }
}

export class ClassDetails {
  id?: string;
  className?: string;
  gradeId?: string;
  section?: string;
  roomId?: string;
  studentCapacity = 0;
  subjectIds: Json[] = [];
  isRollNoGenerated?: boolean;
  isTimeTableGenerated?: boolean;
  createdBy?: Json;
  updatedBy?: Json;
  createdAt?: string;
  updatedAt?: string;
  v = 0;
  supervisor?: string;
  supervisorSubjectId?: string;

  constructor(init: Fields<ClassDetails> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): ClassDetails {
    const p = plain(o);
    return new ClassDetails({
      id: p.str('_id'),
      className: p.str('className'),
      gradeId: p.str('gradeId'),
      section: p.str('section'),
      roomId: p.str('roomId'),
      studentCapacity: num(o, 'studentCapacity'),
      subjectIds: emptyWhenAbsent(o, 'subjectIds'),
      isRollNoGenerated: p.bool('isRollNoGenerated'),
      isTimeTableGenerated: p.bool('isTimeTableGenerated'),
      createdBy: p.any('createdBy'),
      updatedBy: p.any('updatedBy'),
      createdAt: p.str('createdAt'),
      updatedAt: p.str('updatedAt'),
      v: num(o, '__v'),
      supervisor: p.str('supervisor'),
      supervisorSubjectId: p.str('supervisorSubjectId'),
    });
  }

  toJson(): JsonObject {
    return {
      _id: n(this.id),
      className: n(this.className),
      gradeId: n(this.gradeId),
      section: n(this.section),
      roomId: n(this.roomId),
      studentCapacity: this.studentCapacity,
      subjectIds: [...this.subjectIds],
      isRollNoGenerated: n(this.isRollNoGenerated),
      isTimeTableGenerated: n(this.isTimeTableGenerated),
      createdBy: n(this.createdBy),
      updatedBy: n(this.updatedBy),
      createdAt: n(this.createdAt),
      updatedAt: n(this.updatedAt),
      __v: this.v,
      supervisor: n(this.supervisor),
      supervisorSubjectId: n(this.supervisorSubjectId),
    };
  }
}

export class SubjectDetails {
  id?: string;
  gradeId?: string;
  subjectName?: string;
  v = 0;
  createdAt?: string;
  createdBy?: Json;
  deletedAt?: Json;
  isExamSubject?: boolean;
  isMandatory?: boolean;
  slotsPerWeek = 0;
  subjectCode?: string;
  updatedAt?: string;
  updatedBy?: Json;

  constructor(init: Fields<SubjectDetails> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): SubjectDetails {
    const p = plain(o);
    return new SubjectDetails({
      id: p.str('_id'),
      gradeId: p.str('gradeId'),
      subjectName: p.str('subjectName'),
      v: num(o, '__v'),
      createdAt: p.str('createdAt'),
      createdBy: p.any('createdBy'),
      deletedAt: p.any('deletedAt'),
      isExamSubject: p.bool('isExamSubject'),
      isMandatory: p.bool('isMandatory'),
      slotsPerWeek: num(o, 'slotsPerWeek'),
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
      __v: this.v,
      createdAt: n(this.createdAt),
      createdBy: n(this.createdBy),
      deletedAt: n(this.deletedAt),
      isExamSubject: n(this.isExamSubject),
      isMandatory: n(this.isMandatory),
      slotsPerWeek: this.slotsPerWeek,
      subjectCode: n(this.subjectCode),
      updatedAt: n(this.updatedAt),
      updatedBy: n(this.updatedBy),
    };
  }
}

/** One topic taught. */
export class Datum {
  id?: string;
  description?: string;
  subjectId?: string;
  classId?: string;
  date = 0;
  createdBy?: string;
  updatedBy?: string;
  deletedAt?: Json;
  createdAt?: string;
  updatedAt?: string;
  schoolSession?: string;
  v = 0;
  subjectDetails?: SubjectDetails;
  classDetails?: ClassDetails;
  employeeDetails?: EmployeeDetails;

  constructor(init: Fields<Datum> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): Datum {
    const p = plain(o);
    return new Datum({
      id: p.str('_id'),
      description: p.str('description'),
      subjectId: p.str('subjectId'),
      classId: p.str('classId'),
      date: num(o, 'date'),
      createdBy: p.str('createdBy'),
      updatedBy: p.str('updatedBy'),
      deletedAt: p.any('deletedAt'),
      createdAt: p.str('createdAt'),
      updatedAt: p.str('updatedAt'),
      schoolSession: p.str('schoolSession'),
      v: num(o, '__v'),
      subjectDetails: p.obj('subjectDetails', SubjectDetails.fromJson),
      classDetails: p.obj('classDetails', ClassDetails.fromJson),
      employeeDetails: p.obj('employeeDetails', EmployeeDetails.fromJson),
    });
  }

  /** Nested records only when present. */
  toJson(): JsonObject {
    return {
      _id: n(this.id),
      description: n(this.description),
      subjectId: n(this.subjectId),
      classId: n(this.classId),
      date: this.date,
      createdBy: n(this.createdBy),
      updatedBy: n(this.updatedBy),
      deletedAt: n(this.deletedAt),
      createdAt: n(this.createdAt),
      updatedAt: n(this.updatedAt),
      schoolSession: n(this.schoolSession),
      __v: this.v,
      ...(this.subjectDetails && { subjectDetails: this.subjectDetails.toJson() }),
      ...(this.classDetails && { classDetails: this.classDetails.toJson() }),
      ...(this.employeeDetails && { employeeDetails: this.employeeDetails.toJson() }),
    };
  }
}

export class TaughtTodayResponse {
  code = 0;
  data?: Datum[];
  message?: string;

  constructor(init: Fields<TaughtTodayResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): TaughtTodayResponse {
    const p = plain(o);
    return new TaughtTodayResponse({
      code: num(o, 'code'),
      data: p.list('data', item.object(Datum.fromJson)),
      message: p.str('message'),
    });
  }

  /** "data" only when present. */
  toJson(): JsonObject {
    return {
      code: this.code,
      ...(this.data && { data: this.data.map((d) => d.toJson()) }),
      message: n(this.message),
    };
  }
}
