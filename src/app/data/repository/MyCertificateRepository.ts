import { ICertificateRepository } from '../../domain/repository/ICertificateRepository';
import { CommonRepository } from './CommonRepository';

export class MyCertificateRepository extends ICertificateRepository {
  getMyCertificates() {
    return CommonRepository.request(CommonRepository.apiService.getMyCertificate, undefined);
  }
}
