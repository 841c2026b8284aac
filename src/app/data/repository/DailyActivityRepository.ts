import { IDailyActivityRepository } from '../../domain/repository/IDailyActivityRepository';
import { CommonRepository } from './CommonRepository';

export class DailyActivityRepository extends IDailyActivityRepository {
  getHomeWorkList(classId: string, date: number, signal?: AbortSignal) {
    return CommonRepository.request(
      CommonRepository.apiService.getHomeWork,
      { classId, date },
      signal,
    );
  }

  getTaughtTodayList(classId: string, date: number, signal?: AbortSignal) {
    return CommonRepository.request(
      CommonRepository.apiService.getTaughtTodayList,
      { classId, date },
      signal,
    );
  }
}
