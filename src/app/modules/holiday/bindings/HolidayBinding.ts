/*
 * Registers the holiday controller and the repository its constructor looks up; both are lazy
 * factories, so the controller may be registered before the repository it depends on.
 */
import { registry } from '../../../../platform/registry';
import type { Binding } from '../../../../platform/navigation';
import { NotificationRepository } from '../../../data/repository/NotificationRepository';
import { HolidayController } from '../controllers/HolidayController';

export class HolidayBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HolidayController, () => new HolidayController(), { fenix: true });
    registry.lazyPut(NotificationRepository, () => new NotificationRepository(), { fenix: true });
  }
}
