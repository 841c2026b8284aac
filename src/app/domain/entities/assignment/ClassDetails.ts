// The class an assignment is set for: plain optional values, "studentCapacity" and "__v" required.
import { item, plain, withDefaults, type Json, type JsonObject } from '../common/json';
import { classRecordJson } from '../common/sharedWriters';
import { requiredNumber } from './requiredNumber';

/**
 * Field names follow the JSON keys except `id` and `v`, which stand for "_id" and "__v"; reader
 * and writer must agree on that mapping.
 */
export class ClassDetails {
  /** "_id" */
  id?: string;
  className?: string;
  gradeId?: string;
  section?: string;
  roomId?: string;
  supervisor?: string;
  supervisorSubjectId?: string;
  subSupervisor?: string;
  subSupervisorSubjectId?: string;
  /**
   * The 0 applies to an instance built without this value; when reading JSON, a missing number is
   * an error and does not fall back to 0.
   */
  studentCapacity = 0;
  subjectIds?: Json[];
  isRollNoGenerated?: boolean;
  isTimeTableGenerated?: boolean;
  createdBy?: string;
  updatedBy?: string;
  createdAt?: string;
  updatedAt?: string;
  schoolSession?: string;
  /** "__v" */
  v = 0;

  constructor(init: Partial<Omit<ClassDetails, 'toJson'>> = {}) {
    // Runs after the field initializers, so given values win over the defaults; a key passed
    // explicitly as undefined also overwrites its default.
    Object.assign(this, init);
  }

  /**
   * Names the class instead of using `this`, so it can be handed over as a bare callback, as
   * `Datum.fromJson` does.
   */
  static fromJson(o: JsonObject): ClassDetails {
    const p = plain(o);
    return new ClassDetails({
      id: p.str('_id'),
      className: p.str('className'),
      gradeId: p.str('gradeId'),
      section: p.str('section'),
      roomId: p.str('roomId'),
      supervisor: p.str('supervisor'),
      supervisorSubjectId: p.str('supervisorSubjectId'),
      subSupervisor: p.str('subSupervisor'),
      subSupervisorSubjectId: p.str('subSupervisorSubjectId'),
      studentCapacity: requiredNumber(o, 'studentCapacity'),
      subjectIds: withDefaults(o).list('subjectIds', item.any),
      isRollNoGenerated: p.bool('isRollNoGenerated'),
      isTimeTableGenerated: p.bool('isTimeTableGenerated'),
      createdBy: p.str('createdBy'),
      updatedBy: p.str('updatedBy'),
      createdAt: p.str('createdAt'),
      updatedAt: p.str('updatedAt'),
      schoolSession: p.str('schoolSession'),
      v: requiredNumber(o, '__v'),
    });
  }

  toJson(): JsonObject {
    return classRecordJson(this);
  }
}
