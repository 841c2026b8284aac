// The signed-in student's class, inside the student record. Read as plain optional values;
// "subjectIds" reads as an empty list when absent or null.
import { item, n, plain, withDefaults, type Json, type JsonObject } from '../common/json';

/**
 * fromJson fills a record from parsed JSON and toJson turns it back. Their two lists of keys must
 * be kept in step: a key missing from the reader stays absent, and one missing from the writer is
 * lost on writing.
 */
export class ClassDetails {
  /** The class id ("_id"). */
  id?: string;
  className?: string;
  gradeId?: string;
  section?: string;
  roomId?: string;
  studentCapacity?: number;
  /**
   * Absent only in a record built without it, as by new ClassDetails(); fromJson gives at least an
   * empty list. The elements may be of any type, so test an element before using it as a text.
   */
  subjectIds?: Json[];
  isRollNoGenerated?: boolean;
  isTimeTableGenerated?: boolean;
  createdBy?: Json;
  updatedBy?: Json;
  createdAt?: string;
  updatedAt?: string;
  /** "__v" */
  v?: number;
  subSupervisor?: string;
  subSupervisorSubjectId?: string;
  supervisor?: string;
  supervisorSubjectId?: string;
  schoolSession?: string;

  /** With no argument: every field absent. */
  constructor(init: Partial<Omit<ClassDetails, 'toJson'>> = {}) {
    // A shallow copy: a subjectIds list passed in is held by reference.
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): ClassDetails {
    // Two readers work on the same object: plain for the optional values, withDefaults for
    // subjectIds alone, so that a missing list becomes empty rather than absent.
    const p = plain(o);
    return new ClassDetails({
      id: p.str('_id'),
      className: p.str('className'),
      gradeId: p.str('gradeId'),
      section: p.str('section'),
      roomId: p.str('roomId'),
      studentCapacity: p.int('studentCapacity'),
      subjectIds: withDefaults(o).list('subjectIds', item.any),
      isRollNoGenerated: p.bool('isRollNoGenerated'),
      isTimeTableGenerated: p.bool('isTimeTableGenerated'),
      createdBy: p.any('createdBy'),
      updatedBy: p.any('updatedBy'),
      createdAt: p.str('createdAt'),
      updatedAt: p.str('updatedAt'),
      v: p.int('__v'),
      subSupervisor: p.str('subSupervisor'),
      subSupervisorSubjectId: p.str('subSupervisorSubjectId'),
      supervisor: p.str('supervisor'),
      supervisorSubjectId: p.str('supervisorSubjectId'),
      schoolSession: p.str('schoolSession'),
    });
  }

  /** Keys in reading order; "subjectIds" only when the record holds a list. */
  toJson(): JsonObject {
    // An absent subjectIds spreads false, which adds no key, while an empty list is not undefined
    // and is written as []. The list is copied, so adding to the result's list leaves the record
    // as it was.
    return {
      _id: n(this.id),
      className: n(this.className),
      gradeId: n(this.gradeId),
      section: n(this.section),
      roomId: n(this.roomId),
      studentCapacity: n(this.studentCapacity),
      ...(this.subjectIds !== undefined && { subjectIds: [...this.subjectIds] }),
      isRollNoGenerated: n(this.isRollNoGenerated),
      isTimeTableGenerated: n(this.isTimeTableGenerated),
      createdBy: n(this.createdBy),
      updatedBy: n(this.updatedBy),
      createdAt: n(this.createdAt),
      updatedAt: n(this.updatedAt),
      __v: n(this.v),
      subSupervisor: n(this.subSupervisor),
      subSupervisorSubjectId: n(this.subSupervisorSubjectId),
      supervisor: n(this.supervisor),
      supervisorSubjectId: n(this.supervisorSubjectId),
      schoolSession: n(this.schoolSession),
    };
  }
}
