/*
 * Declares the attendance queries for one student; only the one bounded by from and to accepts a
 * signal, so the yearly query cannot be aborted through its arguments.
 */
import type { StudentAttendanceResponse } from '../entities/attendance/StudentAttendanceResponse';
import type { StudentYearlyAttendance } from '../entities/attendance/StudentYearlyAttendance';

export abstract class IAnalyticsRepository {
  abstract getStudentAttendanceDaily(
    from: string,
    to: string,
    studentId: string,
    signal?: AbortSignal,
  ): Promise<StudentAttendanceResponse>;
  abstract getStudentAttendanceyearlyDaily(
    studentId: string,
  ): Promise<StudentYearlyAttendance>;
}
