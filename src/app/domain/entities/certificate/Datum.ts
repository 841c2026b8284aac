// One certificate issued to the student.
import { ReplyFormatError, withDefaults, type Json, type JsonObject } from '../common/json';

/** An ISO-8601 date-time text; the present time when absent. */
function dateTime(r: ReturnType<typeof withDefaults>, key: string): Date {
  const text = r.strOrNull(key);
  // Each absent key takes its own clock reading, so a certificate without either date may get two
  // slightly different times.
  if (text === null) return new Date();
  const d = new Date(text);
  // `new Date` gives an invalid date for unreadable text instead of throwing; unchecked, it would
  // only fail later, when `toJson` calls `toISOString`.
  if (Number.isNaN(d.getTime())) throw new ReplyFormatError(`"${key}": not a date`);
  return d;
}

export class Datum {
  id = '';
  studentId = '';
  certificateType = '';
  eventDate = 0;
  description = '';
  gradeId = '';
  certificateUrl = '';
  createdBy: Json = '';
  updatedBy: Json = '';
  createdAt = new Date();
  updatedAt = new Date();
  v = 0;

  /**
   * Runs after the field defaults, so the given keys replace them and the others stay; a key given
   * as undefined overwrites its default.
   */
  constructor(init: Partial<Omit<Datum, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): Datum {
    const r = withDefaults(o);
    return new Datum({
      id: r.str('_id'),
      studentId: r.str('studentId'),
      certificateType: r.str('certificateType'),
      eventDate: r.int('eventDate'),
      description: r.str('description'),
      gradeId: r.str('gradeId'),
      certificateUrl: r.str('certificateUrl'),
      createdBy: r.any('createdBy', ''),
      updatedBy: r.any('updatedBy', ''),
      createdAt: dateTime(r, 'createdAt'),
      updatedAt: dateTime(r, 'updatedAt'),
      v: r.int('__v'),
    });
  }

  /**
   * Renames `id` and `v` back to `_id` and `__v`. Dates go out as UTC text with milliseconds,
   * including those that `fromJson` filled with the present time.
   */
  toJson(): JsonObject {
    return {
      _id: this.id,
      studentId: this.studentId,
      certificateType: this.certificateType,
      eventDate: this.eventDate,
      description: this.description,
      gradeId: this.gradeId,
      certificateUrl: this.certificateUrl,
      createdBy: this.createdBy,
      updatedBy: this.updatedBy,
      createdAt: this.createdAt.toISOString(),
      updatedAt: this.updatedAt.toISOString(),
      __v: this.v,
    };
  }
}
