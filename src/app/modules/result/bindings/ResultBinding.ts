/*
 * Registers the report card's controller and its two repositories as factories, then prepares the
 * controller. The controller's constructor looks up both repositories, so `prepare` has to come
 * after all three registrations.
 */
import { registry } from '../../../../platform/registry';
import type { Binding } from '../../../../platform/navigation';
import { IDateSheetRepository } from '../../../domain/repository/IDateSheetRepository';
import { IResultRepository } from '../../../domain/repository/IResultRepository';
import { DateSheetRepository } from '../../../data/repository/DateSheetRepository';
import { ResultRepository } from '../../../data/repository/ResultRepository';
import { ResultController } from '../controllers/ResultController';

export class ResultBinding implements Binding {
  dependencies(): void {
    // Only a factory is handed over, so naming the controller before its repositories does no
    // harm.
    registry.lazyPut(ResultController, () => new ResultController(), { fenix: true });
    registry.lazyPut(IDateSheetRepository, () => new DateSheetRepository(), { fenix: true });
    registry.lazyPut(IResultRepository, () => new ResultRepository(), { fenix: true });
    // The page's requests leave as the route is entered.
    registry.prepare(ResultController);
  }
}
