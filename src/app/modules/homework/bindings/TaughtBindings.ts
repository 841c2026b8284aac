/*
 * Registers the topics-taught controller and the daily activity repository as lazy factories, then
 * prepares the controller.
 */
import { registry } from '../../../../platform/registry';
import type { Binding } from '../../../../platform/navigation';
import { IDailyActivityRepository } from '../../../domain/repository/IDailyActivityRepository';
import { DailyActivityRepository } from '../../../data/repository/DailyActivityRepository';
import { TaughtController } from '../controllers/TaughtController';

/**
 * The repository is registered here too, so this route does not depend on the homework route
 * having been opened first.
 */
export class TaughtBindings implements Binding {
  dependencies(): void {
    registry.lazyPut(TaughtController, () => new TaughtController(), { fenix: true });
    registry.lazyPut(IDailyActivityRepository, () => new DailyActivityRepository(), {
      fenix: true,
    });
    // The page's requests leave as the route is entered.
    registry.prepare(TaughtController);
  }
}
