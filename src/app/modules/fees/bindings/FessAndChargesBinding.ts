// FessAndChargesBinding (FeesAndChargesBinding): what the fees page needs.
import { registry } from '../../../../platform/registry';
import type { Binding } from '../../../../platform/navigation';
import { IMyFeeRepository } from '../../../domain/repository/IMyFeeRepository';
import { MyFeeRepository } from '../../../data/repository/MyFeeRepository';
import { FeesAndChargesController } from '../controllers/FeesAndChargesController';

export class FessAndChargesBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(FeesAndChargesController, () => new FeesAndChargesController(), {
      fenix: true,
    });
    registry.lazyPut(IMyFeeRepository, () => new MyFeeRepository(), { fenix: true });
    // The page's requests leave as the route is entered.
    registry.prepare(FeesAndChargesController);
  }
}
