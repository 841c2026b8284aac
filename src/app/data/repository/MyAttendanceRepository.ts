import { IAttendanceRepository } from '../../domain/repository/IAttendanceRepository';
import { CommonRepository } from './CommonRepository';

export class MyAttendanceRepository extends IAttendanceRepository {
  getMyAttendance(date: string, signal?: AbortSignal) {
    return CommonRepository.request(CommonRepository.apiService.getMyAttendance, { date }, signal);
  }
}
