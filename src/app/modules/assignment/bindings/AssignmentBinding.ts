/*
 * Registers the assignment page's two repositories under their abstract types and then its
 * controller, which it prepares at once. The order counts: the controller's constructor looks up
 * both repositories, so they have to be registered before prepare. The abstract types are the keys
 * under which tests register fakes.
 */
import { registry } from '../../../../platform/registry';
import type { Binding } from '../../../../platform/navigation';
import { IAssignmentRepository } from '../../../domain/repository/IAssignmentRepository';
import { ILessonPlanRepository } from '../../../domain/repository/ILessonPlanRepository';
import { AssignmentRepository } from '../../../data/repository/AssignmentRepository';
import { LessonPlanRepository } from '../../../data/repository/LessonPlanRepository';
import { AssignmentController } from '../controllers/AssignmentController';

export class AssignmentBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(IAssignmentRepository, () => new AssignmentRepository(), { fenix: true });
    registry.lazyPut(ILessonPlanRepository, () => new LessonPlanRepository(), { fenix: true });
    registry.lazyPut(AssignmentController, () => new AssignmentController(), { fenix: true });
    // The page's requests leave as the route is entered.
    registry.prepare(AssignmentController);
  }
}
