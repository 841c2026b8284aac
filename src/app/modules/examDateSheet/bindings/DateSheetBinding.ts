/*
 * Registers the date-sheet controller and its repository, then prepares the controller. Both
 * entries come first because building the controller looks up the repository, and its opening
 * requests go through that repository.
 */
import { registry } from '../../../../platform/registry';
import type { Binding } from '../../../../platform/navigation';
import { IDateSheetRepository } from '../../../domain/repository/IDateSheetRepository';
import { DateSheetRepository } from '../../../data/repository/DateSheetRepository';
import { DateSheetController } from '../controllers/DateSheetController';

export class DateSheetBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(DateSheetController, () => new DateSheetController(), { fenix: true });
    registry.lazyPut(IDateSheetRepository, () => new DateSheetRepository(), { fenix: true });
    // The page's requests leave as the route is entered.
    registry.prepare(DateSheetController);
  }
}
