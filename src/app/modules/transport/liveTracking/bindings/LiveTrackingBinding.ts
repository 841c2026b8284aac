/*
 * Registers a factory for TransportController and requests nothing itself; the screen loads the
 * stops when it is shown.
 */
import { registry } from '../../../../../platform/registry';
import type { Binding } from '../../../../../platform/navigation';
import { TransportController } from '../../controllers/TransportController';

export class LiveTrackingBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(TransportController, () => new TransportController(), { fenix: true });
  }
}
