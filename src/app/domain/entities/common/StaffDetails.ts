// The staff records that several replies embed: a teacher of a period, a class's supervisor, a
// homework's or a lesson plan's teacher, the teacher of a conversation. The keys are declared here
// once; a reply whose record reads some keys in its own way overrides those keys (their place in
// the order stays). The server may add "password": no record declares it, so it is never read or
// written.
import { bool, int, json, one, pick, record, text, texts, values } from './keyTable';

/** The first seven keys of every staff address. */
export const ADDRESS_LINES = {
  addressLine1: text,
  addressLine2: text,
  city: text,
  state: text,
  country: text,
  pinCode: text,
  landmark: text,
};

export const STAFF_ADDRESS_KEYS = {
  ...ADDRESS_LINES,
  _id: text,
  updatedAt: text,
  createdAt: text,
  createdBy: json,
  updatedBy: json,
};

/** A staff member's permanent or current address. */
export class StaffAddress extends record(STAFF_ADDRESS_KEYS) {}

/**
 * The staff record in the order of the calendar, section and homework replies. The seven lists
 * of documents and history read as empty lists when absent.
 */
export const STAFF_KEYS = {
  _id: text,
  firstName: text,
  lastName: text,
  dob: int,
  joiningDate: int,
  isManualSalary: bool,
  maritalStatus: text,
  gender: text,
  bloodGroup: text,
  permanentAddress: one(StaffAddress),
  currentAddress: one(StaffAddress),
  mobile: int,
  email: text,
  jobRoleId: text,
  subjects: texts,
  libraryFine: int,
  departmentId: text,
  gradeIds: values,
  classIds: texts,
  createdBy: json,
  updatedBy: json,
  educations: values.orEmpty,
  certifications: values.orEmpty,
  experiences: values.orEmpty,
  educationDocuments: values.orEmpty,
  identityDocuments: values.orEmpty,
  experienceDocuments: values.orEmpty,
  certificationsDocuments: values.orEmpty,
  createdAt: text,
  updatedAt: text,
  __v: int,
  employeeId: text,
  schoolSession: text,
  leavingDate: json,
  middleName: text,
  phone: int,
  profileImage: text,
  weeklyOffCount: text,
  workingStatus: text,
};

/** A staff member: a period's teacher, a class's supervisor. Lists and records when present. */
export class StaffDetails extends record(STAFF_KEYS, { nested: 'whenPresent' }) {}

/** The staff record in the order of the lesson-plan and topics-taught replies (its first part). */
export const TEACHER_KEYS = pick(STAFF_KEYS, [
  '_id',
  'firstName',
  'middleName',
  'lastName',
  'profileImage',
  'dob',
  'joiningDate',
  'leavingDate',
  'isManualSalary',
  'maritalStatus',
  'gender',
  'bloodGroup',
  'educations',
  'certifications',
  'experiences',
  'permanentAddress',
  'currentAddress',
  'educationDocuments',
  'identityDocuments',
  'experienceDocuments',
  'mobile',
  'phone',
  'email',
  'employeeId',
  'jobRoleId',
  'workingStatus',
  'subjects',
  'libraryFine',
  'departmentId',
  'gradeIds',
  'classIds',
  'weeklyOffCount',
  'createdBy',
  'updatedBy',
  'certificationsDocuments',
  'createdAt',
  'updatedAt',
  'schoolSession',
  '__v',
]);

/** The staff record in key-name order, as the dues and online-class replies give it. */
export const SORTED_STAFF_KEYS = {
  ...pick(STAFF_KEYS, [
    '_id',
    'employeeId',
    '__v',
    'certifications',
    'certificationsDocuments',
    'createdAt',
    'createdBy',
    'educationDocuments',
    'educations',
    'experienceDocuments',
    'experiences',
    'identityDocuments',
    'libraryFine',
    'subjects',
    'updatedAt',
    'updatedBy',
  ]),
  fcmTokenWeb: text,
  ...pick(STAFF_KEYS, [
    'bloodGroup',
    'currentAddress',
    'dob',
    'email',
    'firstName',
    'gender',
    'joiningDate',
    'lastName',
    'maritalStatus',
    'middleName',
    'mobile',
    'permanentAddress',
    'phone',
    'departmentId',
    'jobRoleId',
    'classIds',
    'gradeIds',
    'profileImage',
    'leavingDate',
    'workingStatus',
  ]),
};

/** The first keys of a degree, a former post and a certificate of a staff member. */
export const EDUCATION_KEYS = {
  eduLevel: text,
  degreeName: text,
  university: text,
  passingYear: int,
  percentage: int,
  collageName: text,
  _id: text,
  createdBy: text,
  updatedBy: text,
  schoolSession: text,
};
export const EXPERIENCE_KEYS = {
  companyName: text,
  designation: text,
  joiningDate: int,
  leavingDate: int,
  _id: text,
  createdBy: text,
  updatedBy: text,
  schoolSession: text,
};
export const CERTIFICATION_KEYS = {
  certificateName: text,
  instituteName: text,
  passingDate: int,
  expireDate: int,
  ...pick(EXPERIENCE_KEYS, ['_id', 'createdBy', 'updatedBy', 'schoolSession']),
};
