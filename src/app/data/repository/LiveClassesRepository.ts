import { ILiveClassesRepository } from '../../domain/repository/ILiveClassesRepository';
import { CommonRepository } from './CommonRepository';

export class LiveClassesRepository extends ILiveClassesRepository {
  getLiveClasses(from: number, to: number, classId: string, signal?: AbortSignal) {
    return CommonRepository.request(
      CommonRepository.apiService.getOnlineClasses,
      { from, to, classId },
      signal,
    );
  }

  getTomorrowLiveClasses(from: number, to: number, classId: string, signal?: AbortSignal) {
    return CommonRepository.request(
      CommonRepository.apiService.getTomorrowOnlineClasses,
      { from, to, classId },
      signal,
    );
  }
}
