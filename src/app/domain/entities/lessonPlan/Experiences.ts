// A teacher's former post.
import { n, type JsonObject } from '../common/json';
import { lessonReader } from './typedReaders';

/**
 * One entry of a teacher's experiences list. Dates are held as numbers and no order between them
 * is checked, so a leavingDate before joiningDate is accepted.
 */
export class Experiences {
  companyName?: string;
  designation?: string;
  joiningDate?: number;
  leavingDate?: number;
  id?: string;
  createdBy?: string;
  updatedBy?: string;
  schoolSession?: string;

  constructor(init: Partial<Omit<Experiences, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  /**
   * Uses no "this", which lets TeacherDetails pass it as a bare function to its list reader.
   */
  static fromJson(o: JsonObject): Experiences {
    const r = lessonReader(o);
    return new Experiences({
      companyName: r.str('companyName'),
      designation: r.str('designation'),
      joiningDate: r.int('joiningDate'),
      leavingDate: r.int('leavingDate'),
      id: r.str('_id'),
      createdBy: r.str('createdBy'),
      updatedBy: r.str('updatedBy'),
      schoolSession: r.str('schoolSession'),
    });
  }

  /**
   * An absent leavingDate keeps its key, its value going through n().
   */
  toJson(): JsonObject {
    return {
      companyName: n(this.companyName),
      designation: n(this.designation),
      joiningDate: n(this.joiningDate),
      leavingDate: n(this.leavingDate),
      _id: n(this.id),
      createdBy: n(this.createdBy),
      updatedBy: n(this.updatedBy),
      schoolSession: n(this.schoolSession),
    };
  }
}
