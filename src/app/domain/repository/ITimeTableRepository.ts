import type { DataState } from '../../core/network/DataState';
import type { TimeTableResponse } from '../entities/timetable/TimeTableResponse';

export abstract class ITimeTableRepository {
  abstract getTimeTable(
    classId: string,
    from: string,
    to: string,
  ): Promise<DataState<TimeTableResponse>>;
}
