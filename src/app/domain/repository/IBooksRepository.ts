import type { DataState } from '../../data/datasources/remote/DataState';
import type { MyAssignedBooksResponse } from '../entities/library/MyAssignedBooksResponse';

export abstract class IBooksRepository {
  abstract getMyBooks(authorization: string): Promise<DataState<MyAssignedBooksResponse>>;
}
