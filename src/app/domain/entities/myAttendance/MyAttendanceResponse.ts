// The attendance page's reply: the records of the month around the asked day. "code" is
// required; everything else is a plain optional value (a present value of another type fails
// the reply). An absent "data" is written as null.
import { date, int, many, record, text } from '../common/keyTable';

/** One attendance record; "attendanceDate" is the day in epoch milliseconds. */
export class AttendanceRecord extends record({
  _id: text,
  studentId: text,
  classId: text,
  attendanceDate: int,
  attendanceStatus: text,
  createdBy: text,
  updatedBy: text,
  leaveDescription: text,
  schoolSession: text,
  createdAt: date,
  updatedAt: date,
  __v: int,
}) {}

export class MyAttendanceResponse extends record({
  code: int.required,
  data: many(AttendanceRecord),
  message: text,
}) {}
