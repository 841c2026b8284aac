import { registry } from '../../../../platform/registry';
import type { Binding } from '../../../../platform/navigation';
import { IProfileRepository } from '../../../domain/repository/IProfileRepository';
import { ProfileRepository } from '../../../data/repository/ProfileRepository';
import { ProfileController } from '../controllers/ProfileController';
import { IAssignmentRepository } from '../../../domain/repository/IAssignmentRepository';
import { AssignmentRepository } from '../../../data/repository/AssignmentRepository';

export class ProfileBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProfileController, () => new ProfileController(), { fenix: true });
    registry.lazyPut(IAssignmentRepository, () => new AssignmentRepository(), { fenix: true });
    registry.lazyPut(IProfileRepository, () => new ProfileRepository(), { fenix: true });
  }
}
