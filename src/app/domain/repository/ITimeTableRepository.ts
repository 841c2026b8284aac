/*
 * Declares the read of one class's timetable between two bounds, both passed as strings.
 */
import type { TimeTableResponse } from '../entities/timetable/TimeTableResponse';

export abstract class ITimeTableRepository {
  abstract getTimeTable(
    classId: string,
    from: string,
    to: string,
    signal?: AbortSignal,
  ): Promise<TimeTableResponse>;
}
