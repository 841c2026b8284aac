// The lesson plans of one subject. A value of the wrong type is skipped (numbers cut toward
// zero), except inside lists of records (every element an object) and lists of texts (every
// element a text). Keys are written in their order, plain values even when absent (as null),
// lists and nested records only when present. A teacher's "password" is never read or written.
import { SESSION_FIRST_AUDIT_KEYS } from '../common/auditKeys';
import { CLASS_KEYS } from '../common/ClassDetails';
import { bool, int, json, many, one, record, text, values } from '../common/keyTable';
import {
  CERTIFICATION_KEYS,
  EDUCATION_KEYS,
  EXPERIENCE_KEYS,
  STAFF_ADDRESS_KEYS,
  TEACHER_KEYS,
} from '../common/StaffDetails';
import { SYLLABUS_KEYS } from '../common/syllabusKeys';
import { SubjectDetails } from '../subject/SubjectResponse';

const TYPED = { read: 'typed', nested: 'whenPresent' } as const;

export class Certifications extends record(CERTIFICATION_KEYS, TYPED) {}
export class Educations extends record(EDUCATION_KEYS, TYPED) {}
export class Experiences extends record(EXPERIENCE_KEYS, TYPED) {}
/** A teacher's permanent or current address. */
export class TeacherAddress extends record(STAFF_ADDRESS_KEYS, TYPED) {}
export class SyllabusDetails extends record(SYLLABUS_KEYS, TYPED) {}
export class ClassDetails extends record({ ...CLASS_KEYS, subjectIds: values }, TYPED) {}

export class TeacherDetails extends record(
  {
    ...TEACHER_KEYS,
    leavingDate: int,
    educations: many(Educations),
    certifications: many(Certifications),
    experiences: many(Experiences),
    permanentAddress: one(TeacherAddress),
    currentAddress: one(TeacherAddress),
    educationDocuments: values,
    identityDocuments: values,
    experienceDocuments: values,
    phone: json,
    createdBy: text,
    updatedBy: text,
    certificationsDocuments: values,
  },
  TYPED,
) {}

/**
 * One lesson plan: "videos" are reading-material addresses (the first is the page's link),
 * "downloadableResources" storage keys of attached files (the first is downloadable).
 */
export class LessonPlan extends record(
  {
    _id: text,
    syllabusIds: text,
    gradeId: text,
    subjectId: text,
    teacherId: text,
    startDate: int,
    endDate: int,
    noOfWorkingDays: int,
    noOfWorkingLectures: int,
    learningOutcomes: text,
    learningObjectives: text,
    learningTechniques: text,
    booksRequired: text,
    videos: values,
    downloadableResources: values,
    classId: text,
    status: text,
    hodApproved: bool,
    principleApproved: bool,
    ...SESSION_FIRST_AUDIT_KEYS,
    syllabusDetails: many(SyllabusDetails),
    subjectDetails: many(SubjectDetails),
    teacherDetails: many(TeacherDetails),
    classDetails: one(ClassDetails),
  },
  TYPED,
) {}

export class LessonPlanResponse extends record(
  { code: int, data: many(LessonPlan), message: text },
  TYPED,
) {}
