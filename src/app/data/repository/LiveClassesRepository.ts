import { ILiveClassesRepository } from '../../domain/repository/ILiveClassesRepository';
import { CommonRepository } from './CommonRepository';

export class LiveClassesRepository extends ILiveClassesRepository {
  getLiveClasses(from: number, to: number, classId: string) {
    return CommonRepository.request(CommonRepository.apiService.getOnlineClasses, {
      from,
      to,
      classId,
    });
  }

  getTomorrowLiveClasses(from: number, to: number, classId: string) {
    return CommonRepository.request(CommonRepository.apiService.getTomorrowOnlineClasses, {
      from,
      to,
      classId,
    });
  }
}
