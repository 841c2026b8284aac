/*
 * Registers the events page's controller and its repository, then prepares the controller. That
 * last step must follow both entries, because the controller's constructor finds the repository in
 * the registry.
 */
import { registry } from '../../../../platform/registry';
import type { Binding } from '../../../../platform/navigation';
import { NotificationRepository } from '../../../data/repository/NotificationRepository';
import { EventsController } from '../controllers/EventsController';

export class EventsBindings implements Binding {
  dependencies(): void {
    registry.lazyPut(EventsController, () => new EventsController(), { fenix: true });
    registry.lazyPut(NotificationRepository, () => new NotificationRepository(), { fenix: true });
    // The page's requests leave as the route is entered.
    registry.prepare(EventsController);
  }
}
