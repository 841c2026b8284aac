/*
 * Hands the registry a factory for the help controller, which HelpScreen then obtains through
 * useController.
 */
import { registry } from '../../platform/registry';
import type { Binding } from '../../platform/navigation';
import { HelpController } from './HelpController';

export class HelpBindings implements Binding {
  dependencies(): void {
    registry.lazyPut(HelpController, () => new HelpController(), { fenix: true });
  }
}
