import type { DataState } from '../../core/network/DataState';
import type { MyAssignedBooksResponse } from '../entities/library/MyAssignedBooksResponse';

export abstract class IBooksRepository {
  abstract getMyBooks(): Promise<DataState<MyAssignedBooksResponse>>;
}
