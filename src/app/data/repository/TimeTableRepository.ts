import { ITimeTableRepository } from '../../domain/repository/ITimeTableRepository';
import { CommonRepository } from './CommonRepository';

export class TimeTableRepository extends ITimeTableRepository {
  getTimeTable(authorization: string, classId: string, from: string, to: string) {
    return CommonRepository.request(CommonRepository.apiService.getTimeTableByDate, {
      authorization,
      classId,
      from,
      to,
    });
  }
}
