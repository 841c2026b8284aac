import { IDateSheetRepository } from '../../domain/repository/IDateSheetRepository';
import { CommonRepository } from './CommonRepository';

export class DateSheetRepository extends IDateSheetRepository {
  getMyDateSheet(token: string, examId: string, gradeId: string) {
    return CommonRepository.request(CommonRepository.apiService.getExamDateSheet, {
      authorization: token,
      examId,
      gradeId,
    });
  }

  getExams(token: string) {
    return CommonRepository.request(CommonRepository.apiService.getExams, { authorization: token });
  }

  getAdmitCard(token: string) {
    return CommonRepository.request(CommonRepository.apiService.getAdmitCard, {
      authorization: token,
    });
  }
}
