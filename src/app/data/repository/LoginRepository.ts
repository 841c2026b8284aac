import { ILoginRepository } from '../../domain/repository/ILoginRepository';
import { CommonRepository } from './CommonRepository';
import type { LoginRequest } from '../../domain/entities/login/LoginRequest';
import type { FetchSiblingRequest } from '../../domain/entities/login/FetchSiblingRequest';

export class LoginRepository extends ILoginRepository {
  getBaseUrl(registrationNo: string) {
    return CommonRepository.request(CommonRepository.apiService.getBaseUrl, { registrationNo });
  }

  userLogin(request: LoginRequest) {
    return CommonRepository.request(CommonRepository.apiService.userLogin, { request });
  }

  getSiblingToken(request: FetchSiblingRequest) {
    return CommonRepository.request(CommonRepository.apiService.getSiblingToken, { request });
  }
}
