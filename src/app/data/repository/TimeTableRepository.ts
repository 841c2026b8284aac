/*
 * Fetches a class's timetable for a date range; both bounds are passed on as the texts given, with
 * the optional abort signal.
 */
import { ITimeTableRepository } from '../../domain/repository/ITimeTableRepository';
import { CommonRepository } from './CommonRepository';

export class TimeTableRepository extends ITimeTableRepository {
  getTimeTable(classId: string, from: string, to: string, signal?: AbortSignal) {
    return CommonRepository.request(
      CommonRepository.apiService.getTimeTableByDate,
      { classId, from, to },
      signal,
    );
  }
}
