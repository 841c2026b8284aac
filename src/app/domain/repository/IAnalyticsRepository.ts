import type { DataState } from '../../core/network/DataState';
import type { StudentAttendanceResponse } from '../entities/attendance/StudentAttendanceResponse';
import type { StudentYearlyAttendance } from '../entities/attendance/StudentYearlyAttendance';

export abstract class IAnalyticsRepository {
  abstract getStudentAttendanceDaily(
    from: string,
    to: string,
    studentId: string,
  ): Promise<DataState<StudentAttendanceResponse>>;
  abstract getStudentAttendanceyearlyDaily(
    studentId: string,
  ): Promise<DataState<StudentYearlyAttendance>>;
}
