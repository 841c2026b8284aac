import { IMyFeeRepository } from '../../domain/repository/IMyFeeRepository';
import { CommonRepository } from './CommonRepository';

export class MyFeeRepository extends IMyFeeRepository {
  getFee(schoolSession: string) {
    return CommonRepository.request(CommonRepository.apiService.getMyFees, {
      schoolSession,
    });
  }
}
