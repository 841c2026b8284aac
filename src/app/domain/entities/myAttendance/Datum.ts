// One attendance record of the attendance page's reply. Every key is a plain optional value:
// absent or null leaves the field absent, a present value of another type fails the reply.
import { parseISO } from 'date-fns';
import { n, plain, ReplyFormatError, type JsonObject } from '../common/json';

type Fields<T> = Partial<Omit<T, 'toJson'>>;

/** An ISO-8601 text as a date-time (text without an offset is local time). */
export function isoDate(o: JsonObject, key: string): Date | undefined {
  const text = plain(o).str(key);
  if (text === undefined) return undefined;
  const date = parseISO(text);
  if (Number.isNaN(date.getTime())) throw new ReplyFormatError(`"${key}": not an ISO-8601 date`);
  return date;
}

export class Datum {
  id?: string;
  studentId?: string;
  classId?: string;
  /** The day, in epoch milliseconds. */
  attendanceDate?: number;
  attendanceStatus?: string;
  createdBy?: string;
  updatedBy?: string;
  leaveDescription?: string;
  schoolSession?: string;
  createdAt?: Date;
  updatedAt?: Date;
  v?: number;

  constructor(init: Fields<Datum> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): Datum {
    const p = plain(o);
    return new Datum({
      id: p.str('_id'),
      studentId: p.str('studentId'),
      classId: p.str('classId'),
      attendanceDate: p.int('attendanceDate'),
      attendanceStatus: p.str('attendanceStatus'),
      createdBy: p.str('createdBy'),
      updatedBy: p.str('updatedBy'),
      leaveDescription: p.str('leaveDescription'),
      schoolSession: p.str('schoolSession'),
      createdAt: isoDate(o, 'createdAt'),
      updatedAt: isoDate(o, 'updatedAt'),
      v: p.int('__v'),
    });
  }

  toJson(): JsonObject {
    return {
      _id: n(this.id),
      studentId: n(this.studentId),
      classId: n(this.classId),
      attendanceDate: n(this.attendanceDate),
      attendanceStatus: n(this.attendanceStatus),
      createdBy: n(this.createdBy),
      updatedBy: n(this.updatedBy),
      leaveDescription: n(this.leaveDescription),
      schoolSession: n(this.schoolSession),
      createdAt: n(this.createdAt?.toISOString()),
      updatedAt: n(this.updatedAt?.toISOString()),
      __v: n(this.v),
    };
  }
}
