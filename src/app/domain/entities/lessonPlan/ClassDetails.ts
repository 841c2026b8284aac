// The class record of a lesson plan.
import type { Json, JsonObject } from '../common/json';
import { classRecordJson } from '../common/sharedWriters';
import { lessonReader } from './typedReaders';

/**
 * Reading is done here key by key, but writing is handed to a writer shared with other class
 * records. A new field therefore needs a line in fromJson and support in that writer before it
 * survives a round trip.
 */
export class ClassDetails {
  id?: string;
  className?: string;
  gradeId?: string;
  section?: string;
  roomId?: string;
  supervisor?: string;
  supervisorSubjectId?: string;
  subSupervisor?: string;
  subSupervisorSubjectId?: string;
  studentCapacity?: number;
  /**
   * Elements are left as any JSON value, so check their type before using them as ids.
   */
  subjectIds?: Json[];
  isRollNoGenerated?: boolean;
  isTimeTableGenerated?: boolean;
  createdBy?: string;
  updatedBy?: string;
  createdAt?: string;
  updatedAt?: string;
  schoolSession?: string;
  v?: number;

  constructor(init: Partial<Omit<ClassDetails, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  /**
   * Two properties differ from their keys: id comes from "_id" and v from "__v".
   */
  static fromJson(o: JsonObject): ClassDetails {
    const r = lessonReader(o);
    return new ClassDetails({
      id: r.str('_id'),
      className: r.str('className'),
      gradeId: r.str('gradeId'),
      section: r.str('section'),
      roomId: r.str('roomId'),
      supervisor: r.str('supervisor'),
      supervisorSubjectId: r.str('supervisorSubjectId'),
      subSupervisor: r.str('subSupervisor'),
      subSupervisorSubjectId: r.str('subSupervisorSubjectId'),
      studentCapacity: r.int('studentCapacity'),
      subjectIds: r.anyList('subjectIds'),
      isRollNoGenerated: r.bool('isRollNoGenerated'),
      isTimeTableGenerated: r.bool('isTimeTableGenerated'),
      createdBy: r.str('createdBy'),
      updatedBy: r.str('updatedBy'),
      createdAt: r.str('createdAt'),
      updatedAt: r.str('updatedAt'),
      schoolSession: r.str('schoolSession'),
      v: r.int('__v'),
    });
  }

  /**
   * Passes the instance itself, so the property names above are what the shared writer sees;
   * renaming one affects the output.
   */
  toJson(): JsonObject {
    return classRecordJson(this);
  }
}
