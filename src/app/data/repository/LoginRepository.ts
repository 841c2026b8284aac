// The sign-in repository ships with the sign-in page, in the start-up code. The REST client and
// every reply reader behind the repository template load apart: at the first pause after the
// repository is made, or with the first request if that comes sooner.
import { ILoginRepository } from '../../domain/repository/ILoginRepository';
import type { LoginRequest } from '../../domain/entities/login/LoginRequest';
import type { FetchSiblingRequest } from '../../domain/entities/login/FetchSiblingRequest';
import { whenIdle } from '../../core/utils/whenIdle';

const template = () => import('./CommonRepository').then((m) => m.CommonRepository);

export class LoginRepository extends ILoginRepository {
  constructor() {
    super();
    whenIdle(() => void template().catch(() => undefined));
  }

  async getBaseUrl(registrationNo: string) {
    const common = await template();
    return common.request(common.apiService.getBaseUrl, { registrationNo });
  }

  async userLogin(request: LoginRequest) {
    const common = await template();
    return common.request(common.apiService.userLogin, { request });
  }

  async getSiblingToken(request: FetchSiblingRequest) {
    const common = await template();
    return common.request(common.apiService.getSiblingToken, { request });
  }
}
