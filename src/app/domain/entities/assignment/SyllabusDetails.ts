// The syllabus topic of an assignment: plain optional values, "__v" required.
import { n, plain, type JsonObject } from '../common/json';
import { requiredNumber } from './requiredNumber';

/** The syllabus-topic fields as the writer takes them ("_id" -> `id`, "__v" -> `v`). */
export interface SyllabusRecordFields {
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
  /**
   * Optional here, though `SyllabusDetails` starts it at 0, so a caller of the writer may have no
   * version number; that is why the writer passes it through `n` like the texts.
   */
  v?: number;
}

/** The 13-key syllabus-topic writer shared by assignments and lesson plans. */
export function syllabusRecordJson(r: SyllabusRecordFields): JsonObject {
  // The order of this literal is the order of the keys in the output, so moving a line changes the
  // written JSON.
  return {
    _id: n(r.id),
    subjectId: n(r.subjectId),
    gradeId: n(r.gradeId),
    unitName: n(r.unitName),
    topicName: n(r.topicName),
    topicDescription: n(r.topicDescription),
    status: n(r.status),
    createdBy: n(r.createdBy),
    updatedBy: n(r.updatedBy),
    schoolSession: n(r.schoolSession),
    createdAt: n(r.createdAt),
    updatedAt: n(r.updatedAt),
    __v: n(r.v),
  };
}

/**
 * Implements the writer's field set, so the compiler reports a field whose type drifts away from
 * what the writer takes.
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
  v = 0;

  constructor(init: Partial<Omit<SyllabusDetails, 'toJson'>> = {}) {
    // Given values replace the initial ones, `v` included.
    Object.assign(this, init);
  }

  /**
   * The twelve texts may be missing, but a missing "__v" throws, and with it fails the assignment
   * being read.
   */
  static fromJson(o: JsonObject): SyllabusDetails {
    const p = plain(o);
    return new SyllabusDetails({
      id: p.str('_id'),
      subjectId: p.str('subjectId'),
      gradeId: p.str('gradeId'),
      unitName: p.str('unitName'),
      topicName: p.str('topicName'),
      topicDescription: p.str('topicDescription'),
      status: p.str('status'),
      createdBy: p.str('createdBy'),
      updatedBy: p.str('updatedBy'),
      schoolSession: p.str('schoolSession'),
      createdAt: p.str('createdAt'),
      updatedAt: p.str('updatedAt'),
      v: requiredNumber(o, '__v'),
    });
  }

  /**
   * Passes the instance itself, since its fields already match the writer's input.
   */
  toJson(): JsonObject {
    return syllabusRecordJson(this);
  }
}
