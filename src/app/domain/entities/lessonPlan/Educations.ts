// A teacher's degree.
import { n, type JsonObject } from '../common/json';
import { lessonReader } from './typedReaders';

/**
 * A flat record with no nested types. A property and its JSON key share a name except for id,
 * which is "_id" in the JSON.
 */
export class Educations {
  eduLevel?: string;
  degreeName?: string;
  university?: string;
  passingYear?: number;
  /**
   * Read through the same whole-number reader as passingYear, so it is not a place for fractional
   * marks.
   */
  percentage?: number;
  /**
   * The JSON key has this same spelling; if the property is renamed, the key strings in fromJson
   * and toJson must stay as they are.
   */
  collageName?: string;
  id?: string;
  createdBy?: string;
  updatedBy?: string;
  schoolSession?: string;

  constructor(init: Partial<Omit<Educations, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): Educations {
    const r = lessonReader(o);
    return new Educations({
      eduLevel: r.str('eduLevel'),
      degreeName: r.str('degreeName'),
      university: r.str('university'),
      passingYear: r.int('passingYear'),
      percentage: r.int('percentage'),
      collageName: r.str('collageName'),
      id: r.str('_id'),
      createdBy: r.str('createdBy'),
      updatedBy: r.str('updatedBy'),
      schoolSession: r.str('schoolSession'),
    });
  }

  /**
   * Keeps all ten keys in the output even for an empty instance, with n() handling the undefined
   * values.
   */
  toJson(): JsonObject {
    return {
      eduLevel: n(this.eduLevel),
      degreeName: n(this.degreeName),
      university: n(this.university),
      passingYear: n(this.passingYear),
      percentage: n(this.percentage),
      collageName: n(this.collageName),
      _id: n(this.id),
      createdBy: n(this.createdBy),
      updatedBy: n(this.updatedBy),
      schoolSession: n(this.schoolSession),
    };
  }
}
