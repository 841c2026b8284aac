/*
 * Registers a lazy factory for PrivacyController, so that the page's view can obtain it as its
 * controller.
 */
import { registry } from '../../../../platform/registry';
import type { Binding } from '../../../../platform/navigation';
import { PrivacyController } from '../controllers/PrivacyController';

export class PrivacyBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(PrivacyController, () => new PrivacyController(), { fenix: true });
  }
}
