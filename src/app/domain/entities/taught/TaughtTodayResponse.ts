// The topics-taught reply: what one class was taught on one day. Texts, flags and records are
// plain optional values with a type check; required numbers must be present JSON numbers (cut
// toward zero) or the whole reply is rejected; date-times stay ISO-8601 text. Nested records and
// lists are written only when present. The teacher's "password" is neither kept nor written.
import { AUDIT_KEYS } from '../common/auditKeys';
import { CLASS_KEYS_BY_SIZE } from '../common/ClassDetails';
import { bool, json, many, omit, one, pick, record, text, values, whole } from '../common/keyTable';
import {
  ADDRESS_LINES,
  EDUCATION_KEYS,
  EXPERIENCE_KEYS,
  TEACHER_KEYS,
} from '../common/StaffDetails';
import { DELETABLE_SUBJECT_KEYS } from '../common/SubjectDetails';

const WHEN_PRESENT = { nested: 'whenPresent' } as const;
const REQUIRED = whole.required;
const DELETED = { deletedAt: json, schoolSession: text };
/** The audit keys of this reply's records, with "deletedAt". */
const STAMPS = {
  ...pick(AUDIT_KEYS, ['createdBy', 'updatedBy']),
  deletedAt: json,
  ...pick(AUDIT_KEYS, ['createdAt', 'updatedAt', 'schoolSession']),
};

/** A teacher's permanent or current address. */
export class TeacherAddress extends record({
  ...ADDRESS_LINES,
  _id: text,
  ...STAMPS,
}) {}

export class Educations extends record({
  ...omit(EDUCATION_KEYS, ['schoolSession']),
  ...DELETED,
  passingYear: REQUIRED,
  percentage: REQUIRED,
}) {}

export class Experiences extends record({
  ...omit(EXPERIENCE_KEYS, ['schoolSession']),
  ...DELETED,
  joiningDate: REQUIRED,
  leavingDate: REQUIRED,
}) {}

export class EmployeeDetails extends record(
  {
    ...omit(TEACHER_KEYS, [
      'certifications',
      'weeklyOffCount',
      'createdBy',
      'updatedBy',
      'certificationsDocuments',
      'createdAt',
      'updatedAt',
      'schoolSession',
      '__v',
    ]),
    aadharCardNumber: REQUIRED,
    aadharImage: text,
    panCardNumber: text,
    isActive: bool,
    roles: values.orEmpty,
    spouseName: text,
    permissions: values.orEmpty,
    createdBy: text,
    updatedBy: text,
    deletedAt: json,
    certifications: values.orEmpty,
    ...pick(TEACHER_KEYS, ['certificationsDocuments', 'createdAt', 'updatedAt', 'schoolSession']),
    __v: REQUIRED,
    fcmTokenMobile: text,
    dob: REQUIRED,
    joiningDate: json,
    educations: many(Educations),
    experiences: many(Experiences),
    permanentAddress: one(TeacherAddress),
    currentAddress: one(TeacherAddress),
    mobile: REQUIRED,
    phone: json,
    libraryFine: REQUIRED,
  },
  WHEN_PRESENT,
) {}

export class ClassDetails extends record({
  ...omit(CLASS_KEYS_BY_SIZE, ['subSupervisor', 'subSupervisorSubjectId', 'schoolSession']),
  studentCapacity: REQUIRED,
  __v: REQUIRED,
}) {}

export class SubjectDetails extends record({
  ...DELETABLE_SUBJECT_KEYS,
  __v: REQUIRED,
  slotsPerWeek: REQUIRED,
}) {}

/** One topic taught; "date" is epoch milliseconds. */
export class TaughtTopic extends record(
  {
    _id: text,
    description: text,
    subjectId: text,
    classId: text,
    date: REQUIRED,
    ...STAMPS,
    __v: REQUIRED,
    subjectDetails: one(SubjectDetails),
    classDetails: one(ClassDetails),
    employeeDetails: one(EmployeeDetails),
  },
  WHEN_PRESENT,
) {}

export class TaughtTodayResponse extends record(
  { code: REQUIRED, data: many(TaughtTopic), message: text },
  WHEN_PRESENT,
) {}
