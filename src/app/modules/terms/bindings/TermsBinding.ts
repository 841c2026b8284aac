/*
 * Gives the registry a factory for TermsController, with the fenix option set, instead of a ready
 * instance.
 */
import { registry } from '../../../../platform/registry';
import type { Binding } from '../../../../platform/navigation';
import { TermsController } from '../controllers/TermsController';

export class TermsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(TermsController, () => new TermsController(), { fenix: true });
  }
}
