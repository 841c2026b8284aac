// A teacher's employee record; a "password" key is never read or written.
import { n, type Json, type JsonObject } from '../common/json';
import { lessonReader, listJson } from './typedReaders';
import { Educations } from './Educations';
import { Certifications } from './Certifications';
import { Experiences } from './Experiences';
import { PermanentAddress } from './PermanentAddress';
import { CurrentAddress } from './CurrentAddress';

/**
 * The widest record of a plan: plain values, lists of nested records, two addresses and several
 * untyped document lists. Reading and writing both work from explicit key lists, so a field that
 * is missing from either list is lost on a round trip.
 */
export class TeacherDetails {
  id?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  profileImage?: string;
  dob?: number;
  joiningDate?: number;
  leavingDate?: number;
  isManualSalary?: boolean;
  maritalStatus?: string;
  gender?: string;
  bloodGroup?: string;
  /**
   * These three lists hold instances, not raw JSON, so toJson has to convert each element.
   */
  educations?: Educations[];
  certifications?: Certifications[];
  experiences?: Experiences[];
  permanentAddress?: PermanentAddress;
  currentAddress?: CurrentAddress;
  /**
   * Document entries are kept as raw JSON values with no promise about their shape.
   */
  educationDocuments?: Json[];
  identityDocuments?: Json[];
  experienceDocuments?: Json[];
  /**
   * Held as a number, so a leading zero or plus sign cannot be kept; phone below may be any JSON
   * value.
   */
  mobile?: number;
  phone?: Json;
  email?: string;
  employeeId?: string;
  jobRoleId?: string;
  workingStatus?: string;
  subjects?: string[];
  libraryFine?: number;
  departmentId?: string;
  /**
   * Unlike subjects and classIds, which are read as lists of texts, the elements here are
   * unchecked JSON values.
   */
  gradeIds?: Json[];
  classIds?: string[];
  /**
   * A text despite its name; convert it before doing arithmetic.
   */
  weeklyOffCount?: string;
  createdBy?: string;
  updatedBy?: string;
  certificationsDocuments?: Json[];
  createdAt?: string;
  updatedAt?: string;
  schoolSession?: string;
  v?: number;

  constructor(init: Partial<Omit<TeacherDetails, 'toJson'>> = {}) {
    // Copies whatever the init object holds at run time, extra keys included, so pass it picked
    // values as fromJson does and not a raw JSON object.
    Object.assign(this, init);
  }

  /**
   * Picks named keys one by one, and this is what keeps a "password" out: no line asks for it, so
   * it never reaches the instance. Copying the input wholesale would break that rule. Nested
   * records get the same treatment, each through its own fromJson.
   */
  static fromJson(o: JsonObject): TeacherDetails {
    const r = lessonReader(o);
    return new TeacherDetails({
      id: r.str('_id'),
      firstName: r.str('firstName'),
      middleName: r.str('middleName'),
      lastName: r.str('lastName'),
      profileImage: r.str('profileImage'),
      dob: r.int('dob'),
      joiningDate: r.int('joiningDate'),
      leavingDate: r.int('leavingDate'),
      isManualSalary: r.bool('isManualSalary'),
      maritalStatus: r.str('maritalStatus'),
      gender: r.str('gender'),
      bloodGroup: r.str('bloodGroup'),
      educations: r.records('educations', Educations.fromJson),
      certifications: r.records('certifications', Certifications.fromJson),
      experiences: r.records('experiences', Experiences.fromJson),
      permanentAddress: r.obj('permanentAddress', PermanentAddress.fromJson),
      currentAddress: r.obj('currentAddress', CurrentAddress.fromJson),
      educationDocuments: r.anyList('educationDocuments'),
      identityDocuments: r.anyList('identityDocuments'),
      experienceDocuments: r.anyList('experienceDocuments'),
      mobile: r.int('mobile'),
      phone: r.any('phone'),
      email: r.str('email'),
      employeeId: r.str('employeeId'),
      jobRoleId: r.str('jobRoleId'),
      workingStatus: r.str('workingStatus'),
      subjects: r.texts('subjects'),
      libraryFine: r.int('libraryFine'),
      departmentId: r.str('departmentId'),
      gradeIds: r.anyList('gradeIds'),
      classIds: r.texts('classIds'),
      weeklyOffCount: r.str('weeklyOffCount'),
      createdBy: r.str('createdBy'),
      updatedBy: r.str('updatedBy'),
      certificationsDocuments: r.anyList('certificationsDocuments'),
      createdAt: r.str('createdAt'),
      updatedAt: r.str('updatedAt'),
      schoolSession: r.str('schoolSession'),
      v: r.int('__v'),
    });
  }

  /** Keys in reading order; lists and records only when present. */
  toJson(): JsonObject {
    // Three forms are used. Plain values go through n() and keep their key, so libraryFine = 0 or
    // isManualSalary = false still appears; written with the && form, either would vanish. Record
    // lists go through listJson. Addresses and raw lists are spread only when set: subjects = []
    // gives an empty list, while undefined gives no key. Raw lists are copied, so adding to the
    // output does not change the teacher.
    return {
      _id: n(this.id),
      firstName: n(this.firstName),
      middleName: n(this.middleName),
      lastName: n(this.lastName),
      profileImage: n(this.profileImage),
      dob: n(this.dob),
      joiningDate: n(this.joiningDate),
      leavingDate: n(this.leavingDate),
      isManualSalary: n(this.isManualSalary),
      maritalStatus: n(this.maritalStatus),
      gender: n(this.gender),
      bloodGroup: n(this.bloodGroup),
      ...listJson('educations', this.educations),
      ...listJson('certifications', this.certifications),
      ...listJson('experiences', this.experiences),
      ...(this.permanentAddress && { permanentAddress: this.permanentAddress.toJson() }),
      ...(this.currentAddress && { currentAddress: this.currentAddress.toJson() }),
      ...(this.educationDocuments && { educationDocuments: [...this.educationDocuments] }),
      ...(this.identityDocuments && { identityDocuments: [...this.identityDocuments] }),
      ...(this.experienceDocuments && { experienceDocuments: [...this.experienceDocuments] }),
      mobile: n(this.mobile),
      phone: n(this.phone),
      email: n(this.email),
      employeeId: n(this.employeeId),
      jobRoleId: n(this.jobRoleId),
      workingStatus: n(this.workingStatus),
      ...(this.subjects && { subjects: [...this.subjects] }),
      libraryFine: n(this.libraryFine),
      departmentId: n(this.departmentId),
      ...(this.gradeIds && { gradeIds: [...this.gradeIds] }),
      ...(this.classIds && { classIds: [...this.classIds] }),
      weeklyOffCount: n(this.weeklyOffCount),
      createdBy: n(this.createdBy),
      updatedBy: n(this.updatedBy),
      ...(this.certificationsDocuments && {
        certificationsDocuments: [...this.certificationsDocuments],
      }),
      createdAt: n(this.createdAt),
      updatedAt: n(this.updatedAt),
      schoolSession: n(this.schoolSession),
      __v: n(this.v),
    };
  }
}
