/*
 * Registers the homework controller and its repository as lazy factories, then has the registry
 * prepare the controller.
 */
import { registry } from '../../../../platform/registry';
import type { Binding } from '../../../../platform/navigation';
import { IDailyActivityRepository } from '../../../domain/repository/IDailyActivityRepository';
import { DailyActivityRepository } from '../../../data/repository/DailyActivityRepository';
import { HomeWorkController } from '../controllers/HomeWorkController';

export class HomeWorkBindings implements Binding {
  /**
   * Both factories are registered before prepare runs, so the repository can already be resolved
   * when the controller asks for it.
   */
  dependencies(): void {
    registry.lazyPut(HomeWorkController, () => new HomeWorkController(), { fenix: true });
    registry.lazyPut(IDailyActivityRepository, () => new DailyActivityRepository(), {
      fenix: true,
    });
    // The page's requests leave as the route is entered.
    registry.prepare(HomeWorkController);
  }
}
