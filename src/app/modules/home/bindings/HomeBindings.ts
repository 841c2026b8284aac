/*
 * Registers factories for the dashboard controller and for the two repositories that its
 * constructor looks up.
 */
import { registry } from '../../../../platform/registry';
import type { Binding } from '../../../../platform/navigation';
import { IAnalyticsRepository } from '../../../domain/repository/IAnalyticsRepository';
import { IProfileRepository } from '../../../domain/repository/IProfileRepository';
import { AnalyticsRepository } from '../../../data/repository/AnalyticsRepository';
import { ProfileRepository } from '../../../data/repository/ProfileRepository';
import { HomeController } from '../controllers/HomeController';

export class HomeBindings implements Binding {
  dependencies(): void {
    // The controller may be registered first because only its factory is passed here. That factory
    // must not run before the two lines below, since the constructor finds both repositories.
    registry.lazyPut(HomeController, () => new HomeController(), { fenix: true });
    registry.lazyPut(IAnalyticsRepository, () => new AnalyticsRepository(), { fenix: true });
    registry.lazyPut(IProfileRepository, () => new ProfileRepository(), { fenix: true });
  }
}
