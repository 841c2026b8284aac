// Every REST operation of the app: one entry each, in one shape.
import { endpoint, seg } from './apiClient';
import { BaseUrlResponse } from '../../../domain/entities/login/BaseUrlResponse';
import { LoginResponse } from '../../../domain/entities/login/LoginResponse';
import { FetchSiblingToken } from '../../../domain/entities/login/FetchSiblingToken';
import type { LoginRequest } from '../../../domain/entities/login/LoginRequest';
import type { FetchSiblingRequest } from '../../../domain/entities/login/FetchSiblingRequest';

/** Arguments of an operation that sends only the "Authorization" value. */
export interface AuthArgs {
  authorization?: string;
}

export const AppApis = {
  // Sign-in
  getBaseUrl: endpoint<{ registrationNo: string }, BaseUrlResponse>({
    method: 'GET',
    base: 'master',
    path: (a) => `api/v1/school/code/${seg(a.registrationNo)}`,
    read: BaseUrlResponse.fromJson,
  }),
  userLogin: endpoint<{ request: LoginRequest }, LoginResponse>({
    method: 'POST',
    path: () => 'api/v1/student/login',
    body: (a) => a.request.toJson(),
    read: LoginResponse.fromJson,
  }),
  getSiblingToken: endpoint<AuthArgs & { request: FetchSiblingRequest }, FetchSiblingToken>({
    method: 'POST',
    path: () => 'api/v1/student/sibling/token',
    authorization: (a) => a.authorization,
    body: (a) => a.request.toJson(),
    read: FetchSiblingToken.fromJson,
  }),
};
