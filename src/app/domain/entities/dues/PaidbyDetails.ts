// The staff record attached to a charge. Read with defaults (lists empty, texts empty, integers 0,
// date-times the present time, addresses of empty texts); the nested documents, experiences,
// educations and certifications have every key required but "createdBy"/"updatedBy" (any value).
// A "password" key has no field: it is never read, kept or written back.
import { item, n, required, withDefaults, type Json, type JsonObject } from '../common/json';
import { isoDateOrNow } from '../common/isoDateOrNow';

type Fields<T> = { [K in keyof T as T[K] extends (...a: never[]) => unknown ? never : K]: T[K] };

const anyOf = (o: JsonObject, key: string): Json => (o[key] === undefined ? null : o[key]);

export class EntAddress {
  constructor(
    readonly addressLine1 = '',
    readonly addressLine2 = '',
    readonly city = '',
    readonly state = '',
    readonly country = '',
    readonly pinCode = '',
    readonly landmark = '',
  ) {}

  static fromJson(o: JsonObject): EntAddress {
    const d = withDefaults(o);
    return new EntAddress(
      d.str('addressLine1'),
      d.str('addressLine2'),
      d.str('city'),
      d.str('state'),
      d.str('country'),
      d.str('pinCode'),
      d.str('landmark'),
    );
  }

  toJson(): JsonObject {
    return {
      addressLine1: this.addressLine1,
      addressLine2: this.addressLine2,
      city: this.city,
      state: this.state,
      country: this.country,
      pinCode: this.pinCode,
      landmark: this.landmark,
    };
  }
}

export class Document {
  constructor(
    readonly documentName: string,
    readonly documentUrl: string,
    readonly id: string,
    readonly createdBy: Json,
    readonly updatedBy: Json,
  ) {}

  static fromJson(o: JsonObject): Document {
    const r = required(o);
    return new Document(
      r.str('documentName'),
      r.str('documentUrl'),
      r.str('_id'),
      anyOf(o, 'createdBy'),
      anyOf(o, 'updatedBy'),
    );
  }

  toJson(): JsonObject {
    return {
      documentName: this.documentName,
      documentUrl: this.documentUrl,
      _id: this.id,
      createdBy: this.createdBy,
      updatedBy: this.updatedBy,
    };
  }
}

export class Experience {
  constructor(
    readonly companyName: string,
    readonly designation: string,
    readonly joiningDate: number,
    readonly leavingDate: number,
    readonly id: string,
    readonly createdBy: Json,
    readonly updatedBy: Json,
  ) {}

  static fromJson(o: JsonObject): Experience {
    const r = required(o);
    return new Experience(
      r.str('companyName'),
      r.str('designation'),
      r.int('joiningDate'),
      r.int('leavingDate'),
      r.str('_id'),
      anyOf(o, 'createdBy'),
      anyOf(o, 'updatedBy'),
    );
  }

  toJson(): JsonObject {
    return {
      companyName: this.companyName,
      designation: this.designation,
      joiningDate: this.joiningDate,
      leavingDate: this.leavingDate,
      _id: this.id,
      createdBy: this.createdBy,
      updatedBy: this.updatedBy,
    };
  }
}

export class Education {
  constructor(
    readonly eduLevel: string,
    readonly degreeName: string,
    readonly university: string,
    readonly passingYear: number,
    readonly percentage: number,
    readonly collageName: string,
    readonly id: string,
    readonly createdBy: Json,
    readonly updatedBy: Json,
  ) {}

  static fromJson(o: JsonObject): Education {
    const r = required(o);
    return new Education(
      r.str('eduLevel'),
      r.str('degreeName'),
      r.str('university'),
      r.int('passingYear'),
      r.int('percentage'),
      r.str('collageName'),
      r.str('_id'),
      anyOf(o, 'createdBy'),
      anyOf(o, 'updatedBy'),
    );
  }

  toJson(): JsonObject {
    return {
      eduLevel: this.eduLevel,
      degreeName: this.degreeName,
      university: this.university,
      passingYear: this.passingYear,
      percentage: this.percentage,
      collageName: this.collageName,
      _id: this.id,
      createdBy: this.createdBy,
      updatedBy: this.updatedBy,
    };
  }
}

export class Certification {
  constructor(
    readonly certificateName: string,
    readonly instituteName: string,
    readonly passingDate: number,
    readonly expireDate: number,
    readonly id: string,
    readonly createdBy: Json,
    readonly updatedBy: Json,
  ) {}

  static fromJson(o: JsonObject): Certification {
    const r = required(o);
    return new Certification(
      r.str('certificateName'),
      r.str('instituteName'),
      r.int('passingDate'),
      r.int('expireDate'),
      r.str('_id'),
      anyOf(o, 'createdBy'),
      anyOf(o, 'updatedBy'),
    );
  }

  toJson(): JsonObject {
    return {
      certificateName: this.certificateName,
      instituteName: this.instituteName,
      passingDate: this.passingDate,
      expireDate: this.expireDate,
      _id: this.id,
      createdBy: this.createdBy,
      updatedBy: this.updatedBy,
    };
  }
}

export class PaidbyDetails {
  id!: string;
  employeeId!: string;
  v!: number;
  certifications!: Certification[];
  certificationsDocuments!: Json[];
  createdAt!: Date;
  createdBy!: Json;
  educationDocuments!: Document[];
  educations!: Education[];
  experienceDocuments!: Document[];
  experiences!: Experience[];
  identityDocuments!: Document[];
  libraryFine!: number;
  subjects!: string[];
  updatedAt!: Date;
  updatedBy!: Json;
  fcmTokenWeb!: string;
  bloodGroup!: string;
  currentAddress!: EntAddress;
  dob!: number;
  email!: string;
  firstName!: string;
  gender!: string;
  joiningDate!: number;
  lastName!: string;
  maritalStatus!: string;
  middleName!: string;
  mobile!: number;
  permanentAddress!: EntAddress;
  phone!: number;
  departmentId!: string;
  jobRoleId!: string;
  classIds!: string[];
  gradeIds!: Json[];
  profileImage!: string;
  leavingDate!: number;
  workingStatus!: string;

  constructor(f: Fields<PaidbyDetails>) {
    Object.assign(this, f);
  }

  static fromJson(o: JsonObject): PaidbyDetails {
    const d = withDefaults(o);
    return new PaidbyDetails({
      id: d.str('_id'),
      employeeId: d.str('employeeId'),
      v: d.int('__v'),
      certifications: d.list('certifications', item.object(Certification.fromJson)),
      certificationsDocuments: d.list('certificationsDocuments', item.any),
      createdAt: isoDateOrNow(o, 'createdAt').date,
      createdBy: d.any('createdBy', ''),
      educationDocuments: d.list('educationDocuments', item.object(Document.fromJson)),
      educations: d.list('educations', item.object(Education.fromJson)),
      experienceDocuments: d.list('experienceDocuments', item.object(Document.fromJson)),
      experiences: d.list('experiences', item.object(Experience.fromJson)),
      identityDocuments: d.list('identityDocuments', item.object(Document.fromJson)),
      libraryFine: d.int('libraryFine'),
      subjects: d.list('subjects', item.text),
      updatedAt: isoDateOrNow(o, 'updatedAt').date,
      updatedBy: d.any('updatedBy', ''),
      fcmTokenWeb: d.str('fcmTokenWeb'),
      bloodGroup: d.str('bloodGroup'),
      currentAddress: d.obj('currentAddress', EntAddress.fromJson),
      dob: d.int('dob'),
      email: d.str('email'),
      firstName: d.str('firstName'),
      gender: d.str('gender'),
      joiningDate: d.int('joiningDate'),
      lastName: d.str('lastName'),
      maritalStatus: d.str('maritalStatus'),
      middleName: d.str('middleName'),
      mobile: d.int('mobile'),
      permanentAddress: d.obj('permanentAddress', EntAddress.fromJson),
      phone: d.int('phone'),
      departmentId: d.str('departmentId'),
      jobRoleId: d.str('jobRoleId'),
      classIds: d.list('classIds', item.text),
      gradeIds: d.list('gradeIds', item.any),
      profileImage: d.str('profileImage'),
      leavingDate: d.int('leavingDate'),
      workingStatus: d.str('workingStatus'),
    });
  }

  toJson(): JsonObject {
    return {
      _id: this.id,
      employeeId: this.employeeId,
      __v: this.v,
      certifications: this.certifications.map((c) => c.toJson()),
      certificationsDocuments: [...this.certificationsDocuments],
      createdAt: this.createdAt.toISOString(),
      createdBy: n(this.createdBy),
      educationDocuments: this.educationDocuments.map((x) => x.toJson()),
      educations: this.educations.map((x) => x.toJson()),
      experienceDocuments: this.experienceDocuments.map((x) => x.toJson()),
      experiences: this.experiences.map((x) => x.toJson()),
      identityDocuments: this.identityDocuments.map((x) => x.toJson()),
      libraryFine: this.libraryFine,
      subjects: [...this.subjects],
      updatedAt: this.updatedAt.toISOString(),
      updatedBy: n(this.updatedBy),
      fcmTokenWeb: this.fcmTokenWeb,
      bloodGroup: this.bloodGroup,
      currentAddress: this.currentAddress.toJson(),
      dob: this.dob,
      email: this.email,
      firstName: this.firstName,
      gender: this.gender,
      joiningDate: this.joiningDate,
      lastName: this.lastName,
      maritalStatus: this.maritalStatus,
      middleName: this.middleName,
      mobile: this.mobile,
      permanentAddress: this.permanentAddress.toJson(),
      phone: this.phone,
      departmentId: this.departmentId,
      jobRoleId: this.jobRoleId,
      classIds: [...this.classIds],
      gradeIds: [...this.gradeIds],
      profileImage: this.profileImage,
      leavingDate: this.leavingDate,
      workingStatus: this.workingStatus,
    };
  }
}
