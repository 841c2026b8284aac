// A subject of the class, as the subject list and the lesson plans send it. Values are taken
// only when they have the right type; numbers are truncated toward zero.
import { n, typed, type Json, type JsonObject } from '../common/json';

export const truncated = (v: number | undefined): number | undefined =>
  v === undefined ? undefined : Math.trunc(v);

export class SubjectDetails {
  /** The subject id ("_id"). */
  id?: string;
  gradeId?: string;
  subjectName?: string;
  /** "__v" */
  v?: number;
  createdAt?: string;
  createdBy?: Json;
  isExamSubject?: boolean;
  isMandatory?: boolean;
  slotsPerWeek?: number;
  subjectCode?: string;
  subjectHead?: string;
  updatedAt?: string;
  updatedBy?: Json;
  viceSubjectHead?: string;

  constructor(init: Partial<Omit<SubjectDetails, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): SubjectDetails {
    const t = typed(o);
    return new SubjectDetails({
      id: t.str('_id'),
      gradeId: t.str('gradeId'),
      subjectName: t.str('subjectName'),
      v: truncated(t.num('__v')),
      createdAt: t.str('createdAt'),
      createdBy: t.any('createdBy'),
      isExamSubject: t.bool('isExamSubject'),
      isMandatory: t.bool('isMandatory'),
      slotsPerWeek: truncated(t.num('slotsPerWeek')),
      subjectCode: t.str('subjectCode'),
      subjectHead: t.str('subjectHead'),
      updatedAt: t.str('updatedAt'),
      updatedBy: t.any('updatedBy'),
      viceSubjectHead: t.str('viceSubjectHead'),
    });
  }

  /** 14 keys; "subjectHead" before "updatedAt". */
  toJson(): JsonObject {
    return {
      _id: n(this.id),
      gradeId: n(this.gradeId),
      subjectName: n(this.subjectName),
      __v: n(this.v),
      createdAt: n(this.createdAt),
      createdBy: n(this.createdBy),
      isExamSubject: n(this.isExamSubject),
      isMandatory: n(this.isMandatory),
      slotsPerWeek: n(this.slotsPerWeek),
      subjectCode: n(this.subjectCode),
      subjectHead: n(this.subjectHead),
      updatedAt: n(this.updatedAt),
      updatedBy: n(this.updatedBy),
      viceSubjectHead: n(this.viceSubjectHead),
    };
  }
}
