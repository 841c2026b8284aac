// One assignment: plain optional values, "dueDate" and "__v" required.
import { item, n, plain, withDefaults, type Json, type JsonObject } from '../common/json';
import { requiredNumber } from './requiredNumber';
import { SubjectDetails } from './SubjectDetails';
import { SyllabusDetails } from './SyllabusDetails';
import { ClassDetails } from './ClassDetails';

/**
 * Holds the assignment's own values together with its subject, syllabus and class records, each of
 * which reads and writes itself.
 */
export class Datum {
  /** "_id" */
  id?: string;
  classId?: string;
  description?: string;
  /** Epoch milliseconds. */
  dueDate = 0;
  gradeId?: string;
  subjectId?: string;
  syllabusId?: string;
  submissionType?: string;
  topic?: string;
  /** Storage keys; only the first is used. */
  fileUrl?: string[];
  createdBy?: string;
  updatedBy?: string;
  createdAt?: string;
  updatedAt?: string;
  schoolSession?: string;
  /** "__v" */
  v = 0;
  /**
   * These three records stay undefined when the reply has none, and the writer then omits their
   * keys instead of writing null.
   */
  subjectDetails?: SubjectDetails;
  syllabusDetails?: SyllabusDetails;
  classDetails?: ClassDetails;
  submissions: Json[] = [];

  constructor(init: Partial<Omit<Datum, 'toJson'>> = {}) {
    // Assigned over the field initializers, so an explicit undefined in `init` would replace even
    // the 0 and empty-list defaults.
    Object.assign(this, init);
  }

  /**
   * Nested readers are passed as plain functions and run as part of this call, so an error thrown
   * in one, such as for a missing "__v" in the subject, leaves no assignment at all. A "dueDate"
   * of 1797510600000.75 is stored as 1797510600000.
   */
  static fromJson(o: JsonObject): Datum {
    const p = plain(o);
    return new Datum({
      id: p.str('_id'),
      classId: p.str('classId'),
      description: p.str('description'),
      dueDate: requiredNumber(o, 'dueDate'),
      gradeId: p.str('gradeId'),
      subjectId: p.str('subjectId'),
      syllabusId: p.str('syllabusId'),
      submissionType: p.str('submissionType'),
      topic: p.str('topic'),
      fileUrl: p.list('fileUrl', item.text),
      createdBy: p.str('createdBy'),
      updatedBy: p.str('updatedBy'),
      createdAt: p.str('createdAt'),
      updatedAt: p.str('updatedAt'),
      schoolSession: p.str('schoolSession'),
      v: requiredNumber(o, '__v'),
      subjectDetails: p.obj('subjectDetails', SubjectDetails.fromJson),
      syllabusDetails: p.obj('syllabusDetails', SyllabusDetails.fromJson),
      classDetails: p.obj('classDetails', ClassDetails.fromJson),
      submissions: withDefaults(o).list('submissions', item.any),
    });
  }

  toJson(): JsonObject {
    // Spreading undefined adds no key, which is how "fileUrl" and the nested records drop out. An
    // empty "fileUrl" list is truthy, so it is still written as an empty list. Both lists are
    // copied, so adding to the output does not change this record; the elements of `submissions`
    // are shared, though.
    return {
      _id: n(this.id),
      classId: n(this.classId),
      description: n(this.description),
      dueDate: this.dueDate,
      gradeId: n(this.gradeId),
      subjectId: n(this.subjectId),
      syllabusId: n(this.syllabusId),
      submissionType: n(this.submissionType),
      topic: n(this.topic),
      ...(this.fileUrl && { fileUrl: [...this.fileUrl] }),
      createdBy: n(this.createdBy),
      updatedBy: n(this.updatedBy),
      createdAt: n(this.createdAt),
      updatedAt: n(this.updatedAt),
      schoolSession: n(this.schoolSession),
      __v: this.v,
      ...(this.subjectDetails && { subjectDetails: this.subjectDetails.toJson() }),
      ...(this.syllabusDetails && { syllabusDetails: this.syllabusDetails.toJson() }),
      ...(this.classDetails && { classDetails: this.classDetails.toJson() }),
      submissions: [...this.submissions],
    };
  }
}
