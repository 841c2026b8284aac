/*
 * Registers factories for the sign-in repository and the controller that drives the login steps.
 * The controller looks the repository up while it is constructed, so it can be requested only
 * after both are registered.
 */
import { registry } from '../../../../platform/registry';
import type { Binding } from '../../../../platform/navigation';
import { ILoginRepository } from '../../../domain/repository/ILoginRepository';
import { LoginRepository } from '../../../data/repository/LoginRepository';
import { LoginController } from '../controllers/LoginController';

export class LoginBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ILoginRepository, () => new LoginRepository(), { fenix: true });
    registry.lazyPut(LoginController, () => new LoginController(), { fenix: true });
  }
}
