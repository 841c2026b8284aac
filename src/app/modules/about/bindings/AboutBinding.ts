/*
 * Hands the registry a factory for the About controller, so AboutView can look it up by its class.
 */
import { registry } from '../../../../platform/registry';
import type { Binding } from '../../../../platform/navigation';
import { AboutController } from '../controllers/AboutController';

export class AboutBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AboutController, () => new AboutController(), { fenix: true });
  }
}
