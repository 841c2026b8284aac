// One lesson plan.
import { n, type Json, type JsonObject } from '../common/json';
import { lessonReader, listJson } from './typedReaders';
import { SyllabusDetails } from './SyllabusDetails';
import { SubjectDetails } from '../subject/SubjectDetails';
import { TeacherDetails } from './TeacherDetails';
import { ClassDetails } from './ClassDetails';

/**
 * Joins the plan's own values with the records they refer to: three lists (syllabus, subject,
 * teacher) and a single class. Reading goes down the tree through each nested type's fromJson, and
 * toJson goes back up the same way. A new field needs a declaration, a line in fromJson and a line
 * in toJson.
 */
export class Datum {
  id?: string;
  /**
   * One text despite the plural name, not a list.
   */
  syllabusIds?: string;
  gradeId?: string;
  subjectId?: string;
  teacherId?: string;
  startDate?: number;
  endDate?: number;
  noOfWorkingDays?: number;
  noOfWorkingLectures?: number;
  learningOutcomes?: string;
  learningObjectives?: string;
  learningTechniques?: string;
  booksRequired?: string;
  /** Reading-material addresses; the first is the page's link. */
  videos?: Json[];
  /** Storage keys of attached files; the first is downloadable. */
  downloadableResources?: Json[];
  classId?: string;
  status?: string;
  hodApproved?: boolean;
  principleApproved?: boolean;
  createdBy?: string;
  updatedBy?: string;
  schoolSession?: string;
  createdAt?: string;
  updatedAt?: string;
  v?: number;
  syllabusDetails?: SyllabusDetails[];
  subjectDetails?: SubjectDetails[];
  teacherDetails?: TeacherDetails[];
  /**
   * A single record, unlike the three lists above, so it is read with r.obj and not r.records.
   */
  classDetails?: ClassDetails;

  constructor(init: Partial<Omit<Datum, 'toJson'>> = {}) {
    // A shallow copy: lists and nested records are shared with the init object, not cloned.
    Object.assign(this, init);
  }

  /**
   * The nested fromJson methods are handed over as bare functions. That works because each builds
   * its result by class name and does not use "this"; one that did would lose it here.
   */
  static fromJson(o: JsonObject): Datum {
    const r = lessonReader(o);
    return new Datum({
      id: r.str('_id'),
      syllabusIds: r.str('syllabusIds'),
      gradeId: r.str('gradeId'),
      subjectId: r.str('subjectId'),
      teacherId: r.str('teacherId'),
      startDate: r.int('startDate'),
      endDate: r.int('endDate'),
      noOfWorkingDays: r.int('noOfWorkingDays'),
      noOfWorkingLectures: r.int('noOfWorkingLectures'),
      learningOutcomes: r.str('learningOutcomes'),
      learningObjectives: r.str('learningObjectives'),
      learningTechniques: r.str('learningTechniques'),
      booksRequired: r.str('booksRequired'),
      videos: r.anyList('videos'),
      downloadableResources: r.anyList('downloadableResources'),
      classId: r.str('classId'),
      status: r.str('status'),
      hodApproved: r.bool('hodApproved'),
      principleApproved: r.bool('principleApproved'),
      createdBy: r.str('createdBy'),
      updatedBy: r.str('updatedBy'),
      schoolSession: r.str('schoolSession'),
      createdAt: r.str('createdAt'),
      updatedAt: r.str('updatedAt'),
      v: r.int('__v'),
      syllabusDetails: r.records('syllabusDetails', SyllabusDetails.fromJson),
      subjectDetails: r.records('subjectDetails', SubjectDetails.fromJson),
      teacherDetails: r.records('teacherDetails', TeacherDetails.fromJson),
      classDetails: r.obj('classDetails', ClassDetails.fromJson),
    });
  }

  /** Keys in reading order; lists and records only when present. */
  toJson(): JsonObject {
    // The order of this literal is the order of the written keys. Spreading undefined adds
    // nothing, so absent videos leave no key, while an empty list is truthy and is written as [].
    // Flags go through n() instead of this && pattern, which would drop the key for hodApproved =
    // false. The list copies are one level deep: adding to the output list leaves the plan alone,
    // but object elements are shared.
    return {
      _id: n(this.id),
      syllabusIds: n(this.syllabusIds),
      gradeId: n(this.gradeId),
      subjectId: n(this.subjectId),
      teacherId: n(this.teacherId),
      startDate: n(this.startDate),
      endDate: n(this.endDate),
      noOfWorkingDays: n(this.noOfWorkingDays),
      noOfWorkingLectures: n(this.noOfWorkingLectures),
      learningOutcomes: n(this.learningOutcomes),
      learningObjectives: n(this.learningObjectives),
      learningTechniques: n(this.learningTechniques),
      booksRequired: n(this.booksRequired),
      ...(this.videos && { videos: [...this.videos] }),
      ...(this.downloadableResources && { downloadableResources: [...this.downloadableResources] }),
      classId: n(this.classId),
      status: n(this.status),
      hodApproved: n(this.hodApproved),
      principleApproved: n(this.principleApproved),
      createdBy: n(this.createdBy),
      updatedBy: n(this.updatedBy),
      schoolSession: n(this.schoolSession),
      createdAt: n(this.createdAt),
      updatedAt: n(this.updatedAt),
      __v: n(this.v),
      ...listJson('syllabusDetails', this.syllabusDetails),
      ...listJson('subjectDetails', this.subjectDetails),
      ...listJson('teacherDetails', this.teacherDetails),
      ...(this.classDetails && { classDetails: this.classDetails.toJson() }),
    };
  }
}
