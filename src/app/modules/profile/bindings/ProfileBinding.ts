/*
 * Registers lazy factories for the profile controller and its repository. ProfileController looks
 * up IProfileRepository in its constructor, so both entries must be in place before the first
 * controller is created.
 */
import { registry } from '../../../../platform/registry';
import type { Binding } from '../../../../platform/navigation';
import { IProfileRepository } from '../../../domain/repository/IProfileRepository';
import { ProfileRepository } from '../../../data/repository/ProfileRepository';
import { ProfileController } from '../controllers/ProfileController';

export class ProfileBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProfileController, () => new ProfileController(), { fenix: true });
    registry.lazyPut(IProfileRepository, () => new ProfileRepository(), { fenix: true });
  }
}
