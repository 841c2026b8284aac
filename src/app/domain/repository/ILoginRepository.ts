/*
 * Declares the login calls: finding a base URL by registration number, logging in, and getting a
 * token for a sibling. Each is asynchronous, and the signatures impose no order between them.
 */
import type { BaseUrlResponse } from '../entities/login/BaseUrlResponse';
import type { LoginResponse } from '../entities/login/LoginResponse';
import type { FetchSiblingToken } from '../entities/login/FetchSiblingToken';
import type { LoginRequest } from '../entities/login/LoginRequest';
import type { FetchSiblingRequest } from '../entities/login/FetchSiblingRequest';

export abstract class ILoginRepository {
  abstract getBaseUrl(registrationNo: string): Promise<BaseUrlResponse>;
  abstract userLogin(request: LoginRequest): Promise<LoginResponse>;
  abstract getSiblingToken(request: FetchSiblingRequest): Promise<FetchSiblingToken>;
}
