/*
 * Declares the query for assigned library books, which takes no arguments.
 */
import type { MyAssignedBooksResponse } from '../entities/library/MyAssignedBooksResponse';

export abstract class IBooksRepository {
  abstract getMyBooks(): Promise<MyAssignedBooksResponse>;
}
