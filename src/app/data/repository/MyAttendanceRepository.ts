import { IAttendanceRepository } from '../../domain/repository/IAttendanceRepository';
import { CommonRepository } from './CommonRepository';

export class MyAttendanceRepository extends IAttendanceRepository {
  getMyAttendance(authorization: string, date: string) {
    return CommonRepository.request(CommonRepository.apiService.getMyAttendance, {
      authorization,
      date,
    });
  }
}
