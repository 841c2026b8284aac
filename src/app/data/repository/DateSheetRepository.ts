import { IDateSheetRepository } from '../../domain/repository/IDateSheetRepository';
import { CommonRepository } from './CommonRepository';

export class DateSheetRepository extends IDateSheetRepository {
  getMyDateSheet(examId: string, gradeId: string, signal?: AbortSignal) {
    return CommonRepository.request(
      CommonRepository.apiService.getExamDateSheet,
      { examId, gradeId },
      signal,
    );
  }

  getExams() {
    return CommonRepository.request(CommonRepository.apiService.getExams, undefined);
  }

  getAdmitCard() {
    return CommonRepository.request(CommonRepository.apiService.getAdmitCard, undefined);
  }
}
