// The homework reply: one class's homework entries of one day. Plain optional values with a type
// check (a value of another type rejects the whole reply); date-times are ISO-8601 texts, read
// as UTC values when they name a zone and as local ones otherwise; lists of texts or of any
// values read as empty lists when absent. The teacher's "password" is neither kept nor written.
import {
  item,
  n,
  plain,
  ReplyFormatError,
  withDefaults,
  type Json,
  type JsonObject,
} from '../common/json';
import {
  formatIsoDateTime,
  parseIsoDateTime,
  type IsoDateTime,
} from '../../../core/utils/classworkDates';

type Fields<T> = Partial<Omit<T, 'toJson'>>;

/** A date-time field: absent or null gives undefined; anything but an ISO-8601 text rejects. */
function dateTime(o: JsonObject, key: string): IsoDateTime | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  const parsed = typeof v === 'string' ? parseIsoDateTime(v) : undefined;
  if (!parsed) throw new ReplyFormatError(`"${key}": expected an ISO-8601 date-time`);
  return parsed;
}

const iso = (v: IsoDateTime | undefined): string | null =>
  v === undefined ? null : formatIsoDateTime(v);

export class EntAddress {
  addressLine1?: string;
  addressLine2?: string;
  city?: string;
  state?: string;
  country?: string;
  pinCode?: string;
  landmark?: string;
  id?: string;
  updatedAt?: IsoDateTime;
  createdAt?: IsoDateTime;
  createdBy?: Json;
  updatedBy?: Json;

  constructor(init: Fields<EntAddress> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): EntAddress {
    const p = plain(o);
    return new EntAddress({
      addressLine1: p.str('addressLine1'),
      addressLine2: p.str('addressLine2'),
      city: p.str('city'),
      state: p.str('state'),
      country: p.str('country'),
      pinCode: p.str('pinCode'),
      landmark: p.str('landmark'),
      id: p.str('_id'),
      updatedAt: dateTime(o, 'updatedAt'),
      createdAt: dateTime(o, 'createdAt'),
      createdBy: p.any('createdBy'),
      updatedBy: p.any('updatedBy'),
    });
  }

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
      updatedAt: iso(this.updatedAt),
      createdAt: iso(this.createdAt),
      createdBy: n(this.createdBy),
      updatedBy: n(this.updatedBy),
    };
  }
}

export class EmployeeDetails {
  id?: string;
  firstName?: string;
  lastName?: string;
  dob?: number;
  joiningDate?: number;
  isManualSalary?: boolean;
  maritalStatus?: string;
  gender?: string;
  bloodGroup?: string;
  permanentAddress?: EntAddress;
  currentAddress?: EntAddress;
  mobile?: number;
  email?: string;
  jobRoleId?: string;
  subjects: string[] = [];
  libraryFine?: number;
  departmentId?: string;
  gradeIds: Json[] = [];
  classIds: string[] = [];
  createdBy?: Json;
  updatedBy?: Json;
  educations: Json[] = [];
  certifications: Json[] = [];
  experiences: Json[] = [];
  educationDocuments: Json[] = [];
  identityDocuments: Json[] = [];
  experienceDocuments: Json[] = [];
  certificationsDocuments: Json[] = [];
  createdAt?: IsoDateTime;
  updatedAt?: IsoDateTime;
  v?: number;
  employeeId?: string;
  schoolSession?: string;
  leavingDate?: Json;
  middleName?: string;
  phone?: number;
  profileImage?: string;
  weeklyOffCount?: string;
  workingStatus?: string;

  constructor(init: Fields<EmployeeDetails> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): EmployeeDetails {
    const p = plain(o);
    const d = withDefaults(o);
    return new EmployeeDetails({
      id: p.str('_id'),
      firstName: p.str('firstName'),
      lastName: p.str('lastName'),
      dob: p.int('dob'),
      joiningDate: p.int('joiningDate'),
      isManualSalary: p.bool('isManualSalary'),
      maritalStatus: p.str('maritalStatus'),
      gender: p.str('gender'),
      bloodGroup: p.str('bloodGroup'),
      permanentAddress: p.obj('permanentAddress', EntAddress.fromJson),
      currentAddress: p.obj('currentAddress', EntAddress.fromJson),
      mobile: p.int('mobile'),
      email: p.str('email'),
      jobRoleId: p.str('jobRoleId'),
      subjects: d.list('subjects', item.text),
      libraryFine: p.int('libraryFine'),
      departmentId: p.str('departmentId'),
      gradeIds: d.list('gradeIds', item.any),
      classIds: d.list('classIds', item.text),
      createdBy: p.any('createdBy'),
      updatedBy: p.any('updatedBy'),
      educations: d.list('educations', item.any),
      certifications: d.list('certifications', item.any),
      experiences: d.list('experiences', item.any),
      educationDocuments: d.list('educationDocuments', item.any),
      identityDocuments: d.list('identityDocuments', item.any),
      experienceDocuments: d.list('experienceDocuments', item.any),
      certificationsDocuments: d.list('certificationsDocuments', item.any),
      createdAt: dateTime(o, 'createdAt'),
      updatedAt: dateTime(o, 'updatedAt'),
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
      permanentAddress: this.permanentAddress?.toJson() ?? null,
      currentAddress: this.currentAddress?.toJson() ?? null,
      mobile: n(this.mobile),
      email: n(this.email),
      jobRoleId: n(this.jobRoleId),
      subjects: [...this.subjects],
      libraryFine: n(this.libraryFine),
      departmentId: n(this.departmentId),
      gradeIds: [...this.gradeIds],
      classIds: [...this.classIds],
      createdBy: n(this.createdBy),
      updatedBy: n(this.updatedBy),
      educations: [...this.educations],
      certifications: [...this.certifications],
      experiences: [...this.experiences],
      educationDocuments: [...this.educationDocuments],
      identityDocuments: [...this.identityDocuments],
      experienceDocuments: [...this.experienceDocuments],
      certificationsDocuments: [...this.certificationsDocuments],
      createdAt: iso(this.createdAt),
      updatedAt: iso(this.updatedAt),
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

export class ClassDetails {
  id?: string;
  className?: string;
  gradeId?: string;
  section?: string;
  roomId?: string;
  studentCapacity?: number;
  subjectIds: Json[] = [];
  isRollNoGenerated?: boolean;
  isTimeTableGenerated?: boolean;
  createdBy?: Json;
  updatedBy?: Json;
  createdAt?: IsoDateTime;
  updatedAt?: IsoDateTime;
  v?: number;
  subSupervisor?: string;
  subSupervisorSubjectId?: string;
  supervisor?: string;
  supervisorSubjectId?: string;
  schoolSession?: string;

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
      studentCapacity: p.int('studentCapacity'),
      subjectIds: withDefaults(o).list('subjectIds', item.any),
      isRollNoGenerated: p.bool('isRollNoGenerated'),
      isTimeTableGenerated: p.bool('isTimeTableGenerated'),
      createdBy: p.any('createdBy'),
      updatedBy: p.any('updatedBy'),
      createdAt: dateTime(o, 'createdAt'),
      updatedAt: dateTime(o, 'updatedAt'),
      v: p.int('__v'),
      subSupervisor: p.str('subSupervisor'),
      subSupervisorSubjectId: p.str('subSupervisorSubjectId'),
      supervisor: p.str('supervisor'),
      supervisorSubjectId: p.str('supervisorSubjectId'),
      schoolSession: p.str('schoolSession'),
    });
  }

  toJson(): JsonObject {
    return {
      _id: n(this.id),
      className: n(this.className),
      gradeId: n(this.gradeId),
      section: n(this.section),
      roomId: n(this.roomId),
      studentCapacity: n(this.studentCapacity),
      subjectIds: [...this.subjectIds],
      isRollNoGenerated: n(this.isRollNoGenerated),
      isTimeTableGenerated: n(this.isTimeTableGenerated),
      createdBy: n(this.createdBy),
      updatedBy: n(this.updatedBy),
      createdAt: iso(this.createdAt),
      updatedAt: iso(this.updatedAt),
      __v: n(this.v),
      subSupervisor: n(this.subSupervisor),
      subSupervisorSubjectId: n(this.subSupervisorSubjectId),
      supervisor: n(this.supervisor),
      supervisorSubjectId: n(this.supervisorSubjectId),
      schoolSession: n(this.schoolSession),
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
  createdAt?: IsoDateTime;
  updatedAt?: IsoDateTime;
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
      createdAt: dateTime(o, 'createdAt'),
      updatedAt: dateTime(o, 'updatedAt'),
      v: p.int('__v'),
      subjectHead: p.str('subjectHead'),
      viceSubjectHead: p.str('viceSubjectHead'),
      schoolSession: p.str('schoolSession'),
    });
  }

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
      createdAt: iso(this.createdAt),
      updatedAt: iso(this.updatedAt),
      __v: n(this.v),
      subjectHead: n(this.subjectHead),
      viceSubjectHead: n(this.viceSubjectHead),
      schoolSession: n(this.schoolSession),
    };
  }
}

/** One homework entry. */
export class Datum {
  id?: string;
  description?: string;
  subjectId?: string;
  classId?: string;
  date?: number;
  createdBy?: string;
  updatedBy?: string;
  createdAt?: IsoDateTime;
  updatedAt?: IsoDateTime;
  schoolSession?: string;
  v?: number;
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
      date: p.int('date'),
      createdBy: p.str('createdBy'),
      updatedBy: p.str('updatedBy'),
      createdAt: dateTime(o, 'createdAt'),
      updatedAt: dateTime(o, 'updatedAt'),
      schoolSession: p.str('schoolSession'),
      v: p.int('__v'),
      subjectDetails: p.obj('subjectDetails', SubjectDetails.fromJson),
      classDetails: p.obj('classDetails', ClassDetails.fromJson),
      employeeDetails: p.obj('employeeDetails', EmployeeDetails.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      _id: n(this.id),
      description: n(this.description),
      subjectId: n(this.subjectId),
      classId: n(this.classId),
      date: n(this.date),
      createdBy: n(this.createdBy),
      updatedBy: n(this.updatedBy),
      createdAt: iso(this.createdAt),
      updatedAt: iso(this.updatedAt),
      schoolSession: n(this.schoolSession),
      __v: n(this.v),
      subjectDetails: this.subjectDetails?.toJson() ?? null,
      classDetails: this.classDetails?.toJson() ?? null,
      employeeDetails: this.employeeDetails?.toJson() ?? null,
    };
  }
}

export class HomeWorkResponse {
  code?: number;
  /** Never absent: a reply without entries reads as an empty list. */
  data: Datum[] = [];
  message?: string;

  constructor(init: Fields<HomeWorkResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): HomeWorkResponse {
    const p = plain(o);
    return new HomeWorkResponse({
      code: p.int('code'),
      data: withDefaults(o).list('data', item.object(Datum.fromJson)),
      message: p.str('message'),
    });
  }

  toJson(): JsonObject {
    return {
      code: n(this.code),
      data: this.data.map((d) => d.toJson()),
      message: n(this.message),
    };
  }
}
