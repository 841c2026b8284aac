import { IDailyActivityRepository } from '../../domain/repository/IDailyActivityRepository';
import { CommonRepository } from './CommonRepository';

export class DailyActivityRepository extends IDailyActivityRepository {
  getHomeWorkList(token: string, classId: string, date: number) {
    return CommonRepository.request(CommonRepository.apiService.getHomeWork, {
      authorization: token,
      classId,
      date,
    });
  }

  getTaughtTodayList(token: string, classId: string, date: number) {
    return CommonRepository.request(CommonRepository.apiService.getTaughtTodayList, {
      authorization: token,
      classId,
      date,
    });
  }
}
