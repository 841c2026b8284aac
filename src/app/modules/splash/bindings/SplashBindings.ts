/*
 * Gives the registry a factory for SplashController under its own class, instead of a ready
 * instance.
 */
import { registry } from '../../../../platform/registry';
import type { Binding } from '../../../../platform/navigation';
import { SplashController } from '../controllers/SplashController';

export class SplashBindings implements Binding {
  dependencies(): void {
    registry.lazyPut(SplashController, () => new SplashController());
  }
}
