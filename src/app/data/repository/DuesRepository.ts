import { IDuesRepository } from '../../domain/repository/IDuesRepository';
import { CommonRepository } from './CommonRepository';

export class DuesRepository extends IDuesRepository {
  getMyDues(authorization: string) {
    return CommonRepository.request(CommonRepository.apiService.getMyDues, { authorization });
  }
}
