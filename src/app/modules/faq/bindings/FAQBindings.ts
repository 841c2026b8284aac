import type { Binding } from '../../../../platform/navigation';

/** The FAQ page has no controller. */
export class FAQBindings implements Binding {
  dependencies(): void {}
}
