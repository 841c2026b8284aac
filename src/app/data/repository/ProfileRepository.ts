import { IProfileRepository } from '../../domain/repository/IProfileRepository';
import { CommonRepository } from './CommonRepository';

export class ProfileRepository extends IProfileRepository {
  getStudentProfile(authorization: string) {
    return CommonRepository.request(CommonRepository.apiService.getStudentProfile, {
      authorization,
    });
  }

  changePassword(authorization: string, oldPassword: string, newPassword: string) {
    return CommonRepository.request(CommonRepository.apiService.changePassword, {
      authorization,
      oldPassword,
      newPassword,
    });
  }
}
