import { IDuesRepository } from '../../domain/repository/IDuesRepository';
import { CommonRepository } from './CommonRepository';

export class DuesRepository extends IDuesRepository {
  getMyDues() {
    return CommonRepository.request(CommonRepository.apiService.getMyDues, undefined);
  }
}
