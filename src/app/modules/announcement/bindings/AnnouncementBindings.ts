/*
 * Registers the announcement page's controller and repository as factories rather than instances,
 * so the controller can be listed before the repository its constructor looks up.
 */
import { registry } from '../../../../platform/registry';
import type { Binding } from '../../../../platform/navigation';
import { NotificationRepository } from '../../../data/repository/NotificationRepository';
import { AnnouncementController } from '../controllers/AnnouncementController';

export class AnnouncementBindings implements Binding {
  dependencies(): void {
    registry.lazyPut(AnnouncementController, () => new AnnouncementController(), { fenix: true });
    registry.lazyPut(NotificationRepository, () => new NotificationRepository(), { fenix: true });
  }
}
