// A syllabus topic of a lesson plan.
import type { JsonObject } from '../common/json';
import { syllabusRecordJson, type SyllabusRecordFields } from '../assignment/SyllabusDetails';
import { lessonReader } from './typedReaders';

/**
 * Declares the fields the assignment records' writer expects, so that one writer serves both kinds
 * of syllabus topic.
 */
export class SyllabusDetails implements SyllabusRecordFields {
  id?: string;
  subjectId?: string;
  gradeId?: string;
  unitName?: string;
  topicName?: string;
  topicDescription?: string;
  status?: string;
  createdBy?: string;
  updatedBy?: string;
  schoolSession?: string;
  createdAt?: string;
  updatedAt?: string;
  v?: number;

  constructor(init: Partial<Omit<SyllabusDetails, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  /**
   * Maps "_id" to id and "__v" to v; the other eleven properties carry their key's name.
   */
  static fromJson(o: JsonObject): SyllabusDetails {
    const r = lessonReader(o);
    return new SyllabusDetails({
      id: r.str('_id'),
      subjectId: r.str('subjectId'),
      gradeId: r.str('gradeId'),
      unitName: r.str('unitName'),
      topicName: r.str('topicName'),
      topicDescription: r.str('topicDescription'),
      status: r.str('status'),
      createdBy: r.str('createdBy'),
      updatedBy: r.str('updatedBy'),
      schoolSession: r.str('schoolSession'),
      createdAt: r.str('createdAt'),
      updatedAt: r.str('updatedAt'),
      v: r.int('__v'),
    });
  }

  /**
   * The written keys and their order are decided by the shared writer, so a change there also
   * changes lesson plans, and a field added only here does not reach the output.
   */
  toJson(): JsonObject {
    return syllabusRecordJson(this);
  }
}
