import { IAnalyticsRepository } from '../../domain/repository/IAnalyticsRepository';
import { CommonRepository } from './CommonRepository';

export class AnalyticsRepository extends IAnalyticsRepository {
  getStudentAttendanceDaily(from: string, to: string, studentId: string, signal?: AbortSignal) {
    return CommonRepository.request(
      CommonRepository.apiService.getStudentAttendanceDaily,
      { from, to, studentId },
      signal,
    );
  }

  getStudentAttendanceyearlyDaily(studentId: string) {
    return CommonRepository.request(CommonRepository.apiService.getStudentAttendanceyearly, {
      studentId,
    });
  }
}
