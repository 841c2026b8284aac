/*
 * Loads the student's profile and changes the password by handing the matching API operation and
 * its arguments to the shared request helper; neither call takes an abort signal.
 */
import { IProfileRepository } from '../../domain/repository/IProfileRepository';
import { CommonRepository } from './CommonRepository';

export class ProfileRepository extends IProfileRepository {
  getStudentProfile() {
    return CommonRepository.request(CommonRepository.apiService.getStudentProfile, undefined);
  }

  changePassword(oldPassword: string, newPassword: string) {
    return CommonRepository.request(CommonRepository.apiService.changePassword, {
      oldPassword,
      newPassword,
    });
  }
}
