// One online class.
import { item, withDefaults, type JsonObject } from '../common/json';
import { TeacherDetail } from './TeacherDetail';

/**
 * Holds an online class with a default in each field, so a new instance can be shown or written
 * without checks for undefined. `fromJson` builds the teachers through `TeacherDetail.fromJson`,
 * and `toJson` writes them back through their own method.
 */
export class Datum {
  id = '';
  teacherId = '';
  classId = '';
  /**
   * A class built without a start keeps 0, which cannot be told from a real 0.
   */
  startTime = 0;
  endTime = 0;
  subjectId = '';
  calenderId = '';
  title = '';
  attendeesEmails: string[] = [];
  createdBy = '';
  updatedBy = '';
  createdAt = '';
  updatedAt = '';
  schoolSession = '';
  teacherDetails: TeacherDetail[] = [];

  /**
   * Runs after the field defaults, so passed keys win; an explicit undefined would also replace a
   * default.
   */
  constructor(init: Partial<Omit<Datum, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): Datum {
    const r = withDefaults(o);
    return new Datum({
      id: r.str('_id'),
      teacherId: r.str('teacherId'),
      classId: r.str('classId'),
      startTime: r.int('startTime'),
      endTime: r.int('endTime'),
      subjectId: r.str('subjectId'),
      calenderId: r.str('calenderId'),
      title: r.str('title'),
      attendeesEmails: r.list('attendeesEmails', item.text),
      createdBy: r.str('createdBy'),
      updatedBy: r.str('updatedBy'),
      createdAt: r.str('createdAt'),
      updatedAt: r.str('updatedAt'),
      schoolSession: r.str('schoolSession'),
      teacherDetails: r.list('teacherDetails', item.object(TeacherDetail.fromJson)),
    });
  }

  /**
   * Copies the e-mail list, so changing the result leaves this object alone. Elements of
   * `teacherDetails` must be real `TeacherDetail` instances, since `toJson` is called on them.
   */
  toJson(): JsonObject {
    return {
      _id: this.id,
      teacherId: this.teacherId,
      classId: this.classId,
      startTime: this.startTime,
      endTime: this.endTime,
      subjectId: this.subjectId,
      calenderId: this.calenderId,
      title: this.title,
      attendeesEmails: [...this.attendeesEmails],
      createdBy: this.createdBy,
      updatedBy: this.updatedBy,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      schoolSession: this.schoolSession,
      teacherDetails: this.teacherDetails.map((t) => t.toJson()),
    };
  }
}
