/*
 * Registers factories for the notification page's controller and its repository, to be built when
 * they are looked up. The controller finds the repository in its constructor, so both must be
 * registered before the first lookup, in either order.
 */
import { registry } from '../../../../platform/registry';
import type { Binding } from '../../../../platform/navigation';
import { INotificationRepository } from '../../../domain/repository/INotificationRepository';
import { NotificationRepository } from '../../../data/repository/NotificationRepository';
import { NotificationController } from '../controllers/NotificationController';

export class NotificationBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(NotificationController, () => new NotificationController(), { fenix: true });
    registry.lazyPut(INotificationRepository, () => new NotificationRepository(), { fenix: true });
  }
}
