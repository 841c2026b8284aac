// A teacher of an online class; a "password" key is never read or written.
import { item, withDefaults, type Json, type JsonObject } from '../common/json';
import { EntAddress } from './EntAddress';

/**
 * Holds a teacher of an online class with a default in each field, from empty texts and lists to 0
 * and empty addresses. `fromJson` picks out the named keys, so an unlisted key such as "password"
 * has no way into the object, and `toJson` writes thirty keys from the fields. Both addresses pass
 * through `EntAddress` on the way in and out.
 */
export class TeacherDetail {
  id = '';
  employeeId = '';
  v = 0;
  /**
   * Elements are kept as plain JSON and read with `item.any`, so code that uses them must check
   * their shape.
   */
  certifications: Json[] = [];
  certificationsDocuments: Json[] = [];
  educationDocuments: Json[] = [];
  educations: Json[] = [];
  experienceDocuments: Json[] = [];
  experiences: Json[] = [];
  identityDocuments: Json[] = [];
  libraryFine = 0;
  subjects: string[] = [];
  /** Kept in memory only; never shown or logged. */
  fcmTokenWeb = '';
  bloodGroup = '';
  /**
   * The initializer runs for each new instance, so two teachers do not share one default address.
   */
  currentAddress = new EntAddress();
  dob = 0;
  email = '';
  firstName = '';
  gender = '';
  joiningDate = 0;
  lastName = '';
  maritalStatus = '';
  middleName = '';
  /**
   * A number cannot hold leading zeros: digits such as 0123 would be kept as 123.
   */
  mobile = 0;
  permanentAddress = new EntAddress();
  phone = 0;
  departmentId = '';
  jobRoleId = '';
  classIds: string[] = [];
  /**
   * Unlike `classIds`, whose elements are read as texts, these elements may be any JSON value.
   */
  gradeIds: Json[] = [];

  /**
   * Overwrites the defaults with the passed keys. The copy is shallow, so passed lists and
   * addresses stay shared with the caller.
   */
  constructor(init: Partial<Omit<TeacherDetail, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  /**
   * Uses the class name and not `this`, because `Datum.fromJson` hands this method to
   * `item.object` without its class.
   */
  static fromJson(o: JsonObject): TeacherDetail {
    const r = withDefaults(o);
    return new TeacherDetail({
      id: r.str('_id'),
      employeeId: r.str('employeeId'),
      v: r.int('__v'),
      certifications: r.list('certifications', item.any),
      certificationsDocuments: r.list('certificationsDocuments', item.any),
      educationDocuments: r.list('educationDocuments', item.any),
      educations: r.list('educations', item.any),
      experienceDocuments: r.list('experienceDocuments', item.any),
      experiences: r.list('experiences', item.any),
      identityDocuments: r.list('identityDocuments', item.any),
      libraryFine: r.int('libraryFine'),
      subjects: r.list('subjects', item.text),
      fcmTokenWeb: r.str('fcmTokenWeb'),
      bloodGroup: r.str('bloodGroup'),
      currentAddress: r.obj('currentAddress', EntAddress.fromJson),
      dob: r.int('dob'),
      email: r.str('email'),
      firstName: r.str('firstName'),
      gender: r.str('gender'),
      joiningDate: r.int('joiningDate'),
      lastName: r.str('lastName'),
      maritalStatus: r.str('maritalStatus'),
      middleName: r.str('middleName'),
      mobile: r.int('mobile'),
      permanentAddress: r.obj('permanentAddress', EntAddress.fromJson),
      phone: r.int('phone'),
      departmentId: r.str('departmentId'),
      jobRoleId: r.str('jobRoleId'),
      classIds: r.list('classIds', item.text),
      gradeIds: r.list('gradeIds', item.any),
    });
  }

  /**
   * Both addresses must be `EntAddress` instances, because their `toJson` is called without a
   * check. Lists are copied one level deep: adding to a written list leaves the teacher unchanged,
   * but objects inside the untyped lists are still shared.
   */
  toJson(): JsonObject {
    return {
      _id: this.id,
      employeeId: this.employeeId,
      __v: this.v,
      certifications: [...this.certifications],
      certificationsDocuments: [...this.certificationsDocuments],
      educationDocuments: [...this.educationDocuments],
      educations: [...this.educations],
      experienceDocuments: [...this.experienceDocuments],
      experiences: [...this.experiences],
      identityDocuments: [...this.identityDocuments],
      libraryFine: this.libraryFine,
      subjects: [...this.subjects],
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
    };
  }
}
