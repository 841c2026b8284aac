/*
 * Registers factories for the timetable controller and for its repository, which is keyed by the
 * interface.
 */
import { registry } from '../../../../platform/registry';
import type { Binding } from '../../../../platform/navigation';
import { ITimeTableRepository } from '../../../domain/repository/ITimeTableRepository';
import { TimeTableRepository } from '../../../data/repository/TimeTableRepository';
import { TimeTableController } from '../controllers/TimeTableController';

export class TimeTableBindings implements Binding {
  dependencies(): void {
    registry.lazyPut(TimeTableController, () => new TimeTableController(), { fenix: true });
    // TimeTableController looks this key up in its constructor, so it must be registered before a
    // controller is built.
    registry.lazyPut(ITimeTableRepository, () => new TimeTableRepository(), { fenix: true });
  }
}
