import { IResultRepository } from '../../domain/repository/IResultRepository';
import { CommonRepository } from './CommonRepository';

export class ResultRepository extends IResultRepository {
  getRank(studentId: string, examId: string) {
    return CommonRepository.request(CommonRepository.apiService.getRank, { studentId, examId });
  }

  /** Like the template, but a failed request comes back as DataFailed instead of being raised. */
  getResult(studentId: string, examId: string) {
    return CommonRepository.settle(CommonRepository.apiService.getResult, { studentId, examId });
  }
}
