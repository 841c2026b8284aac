import type { DataState } from '../../core/network/DataState';
import type { StudentProfileResponse } from '../entities/profile/StudentProfileResponse';
import type { ChangePasswordResponce } from '../entities/profile/ChangePasswordResponce';

export abstract class IProfileRepository {
  /** `authorization` is "Bearer " and the access token. */
  abstract getStudentProfile(authorization: string): Promise<DataState<StudentProfileResponse>>;
  /** Sends both passwords as typed, in the request body only. */
  abstract changePassword(
    authorization: string,
    oldPassword: string,
    newPassword: string,
  ): Promise<DataState<ChangePasswordResponce>>;
}
