/*
 * Registers factories for the leave controller and for the repository behind the ILeaveRepository
 * key; dependencies() hands over functions and builds neither object itself.
 */
import { registry } from '../../../../platform/registry';
import type { Binding } from '../../../../platform/navigation';
import { ILeaveRepository } from '../../../domain/repository/ILeaveRepository';
import { LeaveRepository } from '../../../data/repository/LeaveRepository';
import { LeaveController } from '../controllers/LeaveController';

export class LeaveBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(LeaveController, () => new LeaveController(), { fenix: true });
    registry.lazyPut(ILeaveRepository, () => new LeaveRepository(), { fenix: true });
  }
}
