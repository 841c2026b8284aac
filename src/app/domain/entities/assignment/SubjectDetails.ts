// The subject of an assignment: plain optional values, "__v" and "slotsPerWeek" required.
import { plain, type Json, type JsonObject } from '../common/json';
import { subjectRecordJson } from '../common/sharedWriters';
import { requiredNumber } from './requiredNumber';

/**
 * Carries the fields that the shared subject writer expects, so an instance can be handed to it as
 * it stands.
 */
export class SubjectDetails {
  /** "_id" */
  id?: string;
  gradeId?: string;
  subjectName?: string;
  /** "__v" */
  v = 0;
  createdAt?: string;
  /**
   * Held as raw JSON and read with `any`, unlike the text fields around it, so code using it must
   * check the type first; the same goes for `updatedBy`.
   */
  createdBy?: Json;
  isExamSubject?: boolean;
  isMandatory?: boolean;
  slotsPerWeek = 0;
  subjectCode?: string;
  updatedAt?: string;
  updatedBy?: Json;
  subjectHead?: string;
  viceSubjectHead?: string;

  constructor(init: Partial<Omit<SubjectDetails, 'toJson'>> = {}) {
    // Overrides the zero defaults with whatever `init` contains, including an explicit undefined.
    Object.assign(this, init);
  }

  /**
   * Both counts are cut toward zero, so 6.9 slots become 6.
   */
  static fromJson(o: JsonObject): SubjectDetails {
    const p = plain(o);
    return new SubjectDetails({
      id: p.str('_id'),
      gradeId: p.str('gradeId'),
      subjectName: p.str('subjectName'),
      v: requiredNumber(o, '__v'),
      createdAt: p.str('createdAt'),
      createdBy: p.any('createdBy'),
      isExamSubject: p.bool('isExamSubject'),
      isMandatory: p.bool('isMandatory'),
      slotsPerWeek: requiredNumber(o, 'slotsPerWeek'),
      subjectCode: p.str('subjectCode'),
      updatedAt: p.str('updatedAt'),
      updatedBy: p.any('updatedBy'),
      subjectHead: p.str('subjectHead'),
      viceSubjectHead: p.str('viceSubjectHead'),
    });
  }

  /**
   * Key order is decided in the shared writer, not by the order of the fields above.
   */
  toJson(): JsonObject {
    return subjectRecordJson(this);
  }
}
