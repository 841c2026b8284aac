import type { DataState } from '../../core/network/DataState';
import type { StudentDuesResponce } from '../entities/dues/StudentDuesResponce';

export abstract class IDuesRepository {
  abstract getMyDues(): Promise<DataState<StudentDuesResponce>>;
}
