import type { StudentProfileResponse } from '../entities/profile/StudentProfileResponse';
import type { ChangePasswordResponce } from '../entities/profile/ChangePasswordResponce';

export abstract class IProfileRepository {
  abstract getStudentProfile(): Promise<StudentProfileResponse>;
  /** Sends both passwords as typed, in the request body only. */
  abstract changePassword(
    oldPassword: string,
    newPassword: string,
  ): Promise<ChangePasswordResponce>;
}
