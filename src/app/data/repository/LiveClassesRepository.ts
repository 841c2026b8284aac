import { ILiveClassesRepository } from '../../domain/repository/ILiveClassesRepository';
import { CommonRepository } from './CommonRepository';

export class LiveClassesRepository extends ILiveClassesRepository {
  getLiveClasses(authorization: string, from: number, to: number, classId: string) {
    return CommonRepository.request(CommonRepository.apiService.getOnlineClasses, {
      authorization,
      from,
      to,
      classId,
    });
  }

  getTomorrowLiveClasses(authorization: string, from: number, to: number, classId: string) {
    return CommonRepository.request(CommonRepository.apiService.getTomorrowOnlineClasses, {
      authorization,
      from,
      to,
      classId,
    });
  }
}
