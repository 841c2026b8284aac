import { registry } from '../../../../platform/registry';
import type { Binding } from '../../../../platform/navigation';
import { OnlineTestController } from '../controllers/OnlineTestController';

export class OnlineTestBindings implements Binding {
  dependencies(): void {
    // Goes with the route; the next visit registers a new one.
    registry.lazyPut(OnlineTestController, () => new OnlineTestController());
  }
}
