import { IResultRepository } from '../../domain/repository/IResultRepository';
import { DataFailed, DataSuccess, type DataState } from '../../core/network/DataState';
import { HttpError } from '../../core/network/HttpError';
import { CommonRepository } from './CommonRepository';
import type { StudentResultResponce } from '../../domain/entities/myResult/StudentResultResponce';

export class ResultRepository extends IResultRepository {
  getRank(studentId: string, examId: string) {
    return CommonRepository.request(CommonRepository.apiService.getRank, { studentId, examId });
  }

  /** Like the template, but an HTTP failure comes back as DataFailed instead of being raised. */
  async getResult(studentId: string, examId: string): Promise<DataState<StudentResultResponce>> {
    const op = CommonRepository.apiService.getResult;
    try {
      const reply = await op({ studentId, examId });
      if (reply.response.statusCode === 200) return new DataSuccess(reply.data);
      const r = reply.response;
      return new DataFailed(new HttpError('badResponse', r.method, r.path, r, r.statusMessage));
    } catch (e) {
      if (e instanceof HttpError) return new DataFailed(e);
      throw e;
    }
  }
}
