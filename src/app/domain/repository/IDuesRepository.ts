import type { StudentDuesResponce } from '../entities/dues/StudentDuesResponce';

export abstract class IDuesRepository {
  abstract getMyDues(): Promise<StudentDuesResponce>;
}
