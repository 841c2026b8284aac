// The teacher's staff record inside a conversation, read with defaults. The record's
// "password" key is never read or written.
import { item, withDefaults, type Json, type JsonObject } from '../common/json';
import { dateTextOrNow } from './dateTextOrNow';
import { teacherPhoto } from './teacherPhoto';

/**
 * One list drives the value type, reading and writing of an address, so adding a key here extends
 * all three. Its order is also the order of the written keys; "as const" keeps the literal names
 * that the type is built from.
 */
const ADDRESS_KEYS = [
  'addressLine1',
  'addressLine2',
  'city',
  'state',
  'country',
  'pinCode',
  'landmark',
  '_id',
  'createdBy',
  'updatedBy',
  'schoolSession',
] as const;

/** A teacher's address: eleven texts, empty when absent. */
export class EntAddress {
  /**
   * The texts stay under their JSON key names, so the identifier is values._id here, not id as in
   * the other classes.
   */
  constructor(readonly values: Readonly<Record<(typeof ADDRESS_KEYS)[number], string>>) {}

  static fromJson(o: JsonObject): EntAddress {
    const d = withDefaults(o);
    const values = Object.fromEntries(ADDRESS_KEYS.map((k) => [k, d.str(k)]));
    // Object.fromEntries forgets which keys it was given, so the cast restores them. It holds
    // because the line above maps the whole of ADDRESS_KEYS.
    return new EntAddress(values as EntAddress['values']);
  }

  toJson(): JsonObject {
    return Object.fromEntries(ADDRESS_KEYS.map((k) => [k, this.values[k]]));
  }
}

/**
 * Ten positional arguments, mostly strings: a new field has to go in at the same position in the
 * constructor and in fromJson, or values land in the wrong field without a type error.
 */
export class Education {
  constructor(
    readonly eduLevel: string,
    readonly degreeName: string,
    readonly university: string,
    readonly passingYear: number,
    readonly percentage: number,
    readonly collageName: string,
    readonly id: string,
    readonly createdBy: string,
    readonly updatedBy: string,
    readonly schoolSession: string,
  ) {}

  static fromJson(o: JsonObject): Education {
    const d = withDefaults(o);
    return new Education(
      d.str('eduLevel'),
      d.str('degreeName'),
      d.str('university'),
      d.int('passingYear'),
      d.int('percentage'),
      d.str('collageName'),
      d.str('_id'),
      d.str('createdBy'),
      d.str('updatedBy'),
      d.str('schoolSession'),
    );
  }

  /**
   * Writes the same ten keys that fromJson reads. The spelling "collageName" is part of the JSON
   * format on both sides, so changing it in one place would lose the value.
   */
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
      schoolSession: this.schoolSession,
    };
  }
}

/**
 * A mutable record, unlike the two classes above: it starts out with defaults and fromJson then
 * fills it by name, which avoids a very long positional constructor.
 */
export class TeacherInfo {
  id = '';
  firstName = '';
  lastName = '';
  joiningDate = 0;
  leavingDate = 0;
  maritalStatus = '';
  gender = '';
  bloodGroup = '';
  educations: Education[] = [];
  certifications: Json[] = [];
  experiences: Json[] = [];
  /**
   * Reading an empty object gives an address with its keys present, so toJson can call through
   * without a null check. The initializer runs for each instance, so two teachers never share a
   * default address.
   */
  permanentAddress = EntAddress.fromJson({});
  currentAddress = EntAddress.fromJson({});
  educationDocuments: Json[] = [];
  identityDocuments: Json[] = [];
  experienceDocuments: Json[] = [];
  /** The photo's full address (the default avatar when there is none). */
  profileImage = '';
  mobile = 0;
  phone = 0;
  email = '';
  employeeId = '';
  jobRoleId = '';
  workingStatus = '';
  subjects: string[] = [];
  libraryFine = 0;
  departmentId = '';
  classIds: string[] = [];
  createdBy = '';
  updatedBy = '';
  certificationsDocuments: Json[] = [];
  /**
   * Evaluated when the instance is constructed, not when the module loads.
   */
  createdAt = new Date();
  updatedAt = new Date();
  schoolSession = '';
  v = 0;

  /**
   * Copies named keys only, so a key not listed here is dropped. A new field needs a line here and
   * one in toJson to survive a round trip.
   */
  static fromJson(o: JsonObject): TeacherInfo {
    const d = withDefaults(o);
    const t = new TeacherInfo();
    t.id = d.str('_id');
    t.firstName = d.str('firstName');
    t.lastName = d.str('lastName');
    t.joiningDate = d.int('joiningDate');
    t.leavingDate = d.int('leavingDate');
    t.maritalStatus = d.str('maritalStatus');
    t.gender = d.str('gender');
    t.bloodGroup = d.str('bloodGroup');
    // Education.fromJson is handed over detached from its class. That works because it names
    // Education instead of using "this"; the same goes for EntAddress.fromJson below.
    t.educations = d.list('educations', item.object(Education.fromJson));
    // The entries have no class of their own: they are held as raw JSON and written back as they
    // came.
    t.certifications = d.list('certifications', item.any);
    t.experiences = d.list('experiences', item.any);
    t.permanentAddress = d.obj('permanentAddress', EntAddress.fromJson);
    t.currentAddress = d.obj('currentAddress', EntAddress.fromJson);
    t.educationDocuments = d.list('educationDocuments', item.any);
    t.identityDocuments = d.list('identityDocuments', item.any);
    t.experienceDocuments = d.list('experienceDocuments', item.any);
    // Takes the raw value instead of a defaulted text, because teacherPhoto itself turns null or
    // absent into the default avatar. A stored "k.png" becomes the storage base followed by
    // "k.png".
    t.profileImage = teacherPhoto(o.profileImage);
    t.mobile = d.num('mobile');
    t.phone = d.num('phone');
    t.email = d.str('email');
    t.employeeId = d.str('employeeId');
    t.jobRoleId = d.str('jobRoleId');
    t.workingStatus = d.str('workingStatus');
    t.subjects = d.list('subjects', item.text);
    t.libraryFine = d.int('libraryFine');
    t.departmentId = d.str('departmentId');
    t.classIds = d.list('classIds', item.text);
    t.createdBy = d.str('createdBy');
    t.updatedBy = d.str('updatedBy');
    t.certificationsDocuments = d.list('certificationsDocuments', item.any);
    // Any present value that is not a date-time text throws ReplyFormatError here, so no partly
    // filled teacher is returned.
    t.createdAt = dateTextOrNow(o, 'createdAt');
    t.updatedAt = dateTextOrNow(o, 'updatedAt');
    t.schoolSession = d.str('schoolSession');
    t.v = d.int('__v');
    return t;
  }

  /** "firstName lastName", one blank between. */
  get fullName(): string {
    // With both names empty the result is a single blank, not an empty string, so a plain
    // truthiness test does not detect a teacher without a name.
    return `${this.firstName} ${this.lastName}`;
  }

  /** Every key but the photo (and the password, which is never kept). */
  toJson(): JsonObject {
    // The lists are copied, so adding to a written list leaves this record alone, but object
    // entries inside the raw lists are still shared. As the photo is left out, reading this output
    // back gives the default avatar.
    return {
      _id: this.id,
      firstName: this.firstName,
      lastName: this.lastName,
      joiningDate: this.joiningDate,
      leavingDate: this.leavingDate,
      maritalStatus: this.maritalStatus,
      gender: this.gender,
      bloodGroup: this.bloodGroup,
      educations: this.educations.map((e) => e.toJson()),
      certifications: [...this.certifications],
      experiences: [...this.experiences],
      permanentAddress: this.permanentAddress.toJson(),
      currentAddress: this.currentAddress.toJson(),
      educationDocuments: [...this.educationDocuments],
      identityDocuments: [...this.identityDocuments],
      experienceDocuments: [...this.experienceDocuments],
      mobile: this.mobile,
      phone: this.phone,
      email: this.email,
      employeeId: this.employeeId,
      jobRoleId: this.jobRoleId,
      workingStatus: this.workingStatus,
      subjects: [...this.subjects],
      libraryFine: this.libraryFine,
      departmentId: this.departmentId,
      classIds: [...this.classIds],
      createdBy: this.createdBy,
      updatedBy: this.updatedBy,
      certificationsDocuments: [...this.certificationsDocuments],
      createdAt: this.createdAt.toISOString(),
      updatedAt: this.updatedAt.toISOString(),
      schoolSession: this.schoolSession,
      __v: this.v,
    };
  }
}
