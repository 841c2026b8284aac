import { IDailyActivityRepository } from '../../domain/repository/IDailyActivityRepository';
import { CommonRepository } from './CommonRepository';

export class DailyActivityRepository extends IDailyActivityRepository {
  getHomeWorkList(classId: string, date: number) {
    return CommonRepository.request(CommonRepository.apiService.getHomeWork, {
      classId,
      date,
    });
  }

  getTaughtTodayList(classId: string, date: number) {
    return CommonRepository.request(CommonRepository.apiService.getTaughtTodayList, {
      classId,
      date,
    });
  }
}
