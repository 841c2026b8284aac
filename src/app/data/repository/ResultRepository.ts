/*
 * Fetches a student's rank and result for one exam as two independent requests keyed by the same
 * two ids; the caller's optional abort signal is handed on to each.
 */
import { IResultRepository } from '../../domain/repository/IResultRepository';
import { CommonRepository } from './CommonRepository';

export class ResultRepository extends IResultRepository {
  getRank(studentId: string, examId: string, signal?: AbortSignal) {
    return CommonRepository.request(
      CommonRepository.apiService.getRank,
      { studentId, examId },
      signal,
    );
  }

  getResult(studentId: string, examId: string, signal?: AbortSignal) {
    return CommonRepository.request(
      CommonRepository.apiService.getResult,
      { studentId, examId },
      signal,
    );
  }
}
