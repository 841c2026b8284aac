import type { DataState } from '../../data/datasources/remote/DataState';
import type { StudentProfileResponse } from '../entities/profile/StudentProfileResponse';

export abstract class IProfileRepository {
  /** `authorization` is "Bearer " and the access token. */
  abstract getStudentProfile(authorization: string): Promise<DataState<StudentProfileResponse>>;
}
