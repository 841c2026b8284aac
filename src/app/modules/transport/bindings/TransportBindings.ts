import { registry } from '../../../../platform/registry';
import type { Binding } from '../../../../platform/navigation';
import { TransportController } from '../controllers/TransportController';

export class TransportBindings implements Binding {
  dependencies(): void {
    registry.lazyPut(TransportController, () => new TransportController(), { fenix: true });
    // The page's requests leave as the route is entered.
    registry.prepare(TransportController);
  }
}
