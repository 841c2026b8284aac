/*
 * Registers the lesson plan repository and controller as factories under their class keys, so that
 * each is built on lookup and the repository can be replaced without touching the controller.
 */
import { registry } from '../../../../platform/registry';
import type { Binding } from '../../../../platform/navigation';
import { ILessonPlanRepository } from '../../../domain/repository/ILessonPlanRepository';
import { LessonPlanRepository } from '../../../data/repository/LessonPlanRepository';
import { LessonPlanController } from '../controllers/LessonPlanController';

export class LessonPlanBindings implements Binding {
  dependencies(): void {
    registry.lazyPut(ILessonPlanRepository, () => new LessonPlanRepository(), { fenix: true });
    registry.lazyPut(LessonPlanController, () => new LessonPlanController(), { fenix: true });
  }
}
