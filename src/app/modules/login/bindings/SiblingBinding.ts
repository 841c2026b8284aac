/*
 * Registers factories for the sibling page's controller and for the sign-in repository, the same
 * repository type that the login binding registers, so this route brings its own entry for it.
 */
import { registry } from '../../../../platform/registry';
import type { Binding } from '../../../../platform/navigation';
import { ILoginRepository } from '../../../domain/repository/ILoginRepository';
import { LoginRepository } from '../../../data/repository/LoginRepository';
import { SiblingController } from '../controllers/SiblingController';

export class SiblingBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ILoginRepository, () => new LoginRepository(), { fenix: true });
    registry.lazyPut(SiblingController, () => new SiblingController(), { fenix: true });
  }
}
