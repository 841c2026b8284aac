/*
 * Registers what the admit-card pages look up: a controller for the picker page, one for the web
 * view, and the repository behind the fee check and exam list.
 */
import { registry } from '../../../../platform/registry';
import type { Binding } from '../../../../platform/navigation';
import { IDateSheetRepository } from '../../../domain/repository/IDateSheetRepository';
import { DateSheetRepository } from '../../../data/repository/DateSheetRepository';
import { AdmitCardController } from '../controllers/AdmitCardController';
import { AdmitCardWebViewController } from '../controllers/AdmitCardWebViewController';

export class AdmitCardBindings implements Binding {
  dependencies(): void {
    registry.lazyPut(AdmitCardController, () => new AdmitCardController(), { fenix: true });
    registry.lazyPut(AdmitCardWebViewController, () => new AdmitCardWebViewController(), {
      fenix: true,
    });
    // AdmitCardController looks this up in its constructor, so the entry must exist before that
    // controller is first built. The key is the abstract class, so callers don't depend on the
    // concrete one.
    registry.lazyPut(IDateSheetRepository, () => new DateSheetRepository(), { fenix: true });
  }
}
