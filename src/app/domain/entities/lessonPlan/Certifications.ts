// A teacher's certificate.
import { n, type JsonObject } from '../common/json';
import { lessonReader } from './typedReaders';

/**
 * Every field is optional, so a partly filled certificate is still a valid instance. The names
 * match the JSON keys except id, which stands for "_id" in both directions.
 */
export class Certifications {
  certificateName?: string;
  instituteName?: string;
  passingDate?: number;
  expireDate?: number;
  id?: string;
  createdBy?: string;
  updatedBy?: string;
  schoolSession?: string;

  constructor(init: Partial<Omit<Certifications, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  /**
   * Copies the eight named keys and nothing else, so an unknown key in the input is dropped here.
   */
  static fromJson(o: JsonObject): Certifications {
    const r = lessonReader(o);
    return new Certifications({
      certificateName: r.str('certificateName'),
      instituteName: r.str('instituteName'),
      passingDate: r.int('passingDate'),
      expireDate: r.int('expireDate'),
      id: r.str('_id'),
      createdBy: r.str('createdBy'),
      updatedBy: r.str('updatedBy'),
      schoolSession: r.str('schoolSession'),
    });
  }

  /**
   * The literal lists every key, so an undefined field still passes through n() instead of losing
   * its key.
   */
  toJson(): JsonObject {
    return {
      certificateName: n(this.certificateName),
      instituteName: n(this.instituteName),
      passingDate: n(this.passingDate),
      expireDate: n(this.expireDate),
      _id: n(this.id),
      createdBy: n(this.createdBy),
      updatedBy: n(this.updatedBy),
      schoolSession: n(this.schoolSession),
    };
  }
}
