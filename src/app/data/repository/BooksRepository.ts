import { IBooksRepository } from '../../domain/repository/IBooksRepository';
import { CommonRepository } from './CommonRepository';

export class BooksRepository extends IBooksRepository {
  getMyBooks() {
    return CommonRepository.request(CommonRepository.apiService.getMyAssignedBooks, undefined);
  }
}
