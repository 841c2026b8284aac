import type { StudentDuesResponce } from '../entities/dues/StudentDuesResponce';

export abstract class IDuesRepository {
  /** Raises a Failure, also for a body code other than 200. */
  abstract getMyDues(): Promise<StudentDuesResponce>;
}
