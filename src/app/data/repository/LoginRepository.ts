import { ILoginRepository } from '../../domain/repository/ILoginRepository';
import { CommonRepository } from './CommonRepository';
import { LoginDioExceptions } from '../datasources/remote/DioExceptions';
import type { LoginRequest } from '../../domain/entities/login/LoginRequest';
import type { FetchSiblingRequest } from '../../domain/entities/login/FetchSiblingRequest';

const loginMapper = () => new LoginDioExceptions();

export class LoginRepository extends ILoginRepository {
  getBaseUrl(registrationNo: string) {
    return CommonRepository.request(CommonRepository.apiService.getBaseUrl, { registrationNo }, loginMapper);
  }

  userLogin(request: LoginRequest) {
    return CommonRepository.request(CommonRepository.apiService.userLogin, { request }, loginMapper);
  }

  getSiblingToken(request: FetchSiblingRequest) {
    return CommonRepository.request(CommonRepository.apiService.getSiblingToken, { request }, loginMapper);
  }
}
