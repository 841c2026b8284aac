import { IProfileRepository } from '../../domain/repository/IProfileRepository';
import { CommonRepository } from './CommonRepository';

export class ProfileRepository extends IProfileRepository {
  getStudentProfile(authorization: string) {
    return CommonRepository.request(CommonRepository.apiService.getStudentProfile, {
      authorization,
    });
  }
}
