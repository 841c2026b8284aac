import type { MyAttendanceResponse } from '../entities/myAttendance/MyAttendanceResponse';

export abstract class IAttendanceRepository {
  /** The records of the month around `date` (epoch milliseconds as text). */
  abstract getMyAttendance(date: string, signal?: AbortSignal): Promise<MyAttendanceResponse>;
}
