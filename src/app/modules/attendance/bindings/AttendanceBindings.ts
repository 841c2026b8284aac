/*
 * Registers the attendance controller and its repository for the route, then has the controller
 * prepared at once.
 */
import { registry } from '../../../../platform/registry';
import type { Binding } from '../../../../platform/navigation';
import { IAttendanceRepository } from '../../../domain/repository/IAttendanceRepository';
import { MyAttendanceRepository } from '../../../data/repository/MyAttendanceRepository';
import { AttendanceController } from '../controllers/AttendanceController';

export class AttendanceBindings implements Binding {
  dependencies(): void {
    // The controller may be registered before the repository since both are given as factories.
    // `prepare` has to follow both, because the controller's constructor looks the repository up.
    registry.lazyPut(AttendanceController, () => new AttendanceController(), { fenix: true });
    registry.lazyPut(IAttendanceRepository, () => new MyAttendanceRepository(), { fenix: true });
    // The page's requests leave as the route is entered.
    registry.prepare(AttendanceController);
  }
}
