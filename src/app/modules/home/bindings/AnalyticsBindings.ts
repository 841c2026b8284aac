import { registry } from '../../../../platform/registry';
import type { Binding } from '../../../../platform/navigation';
import { IAnalyticsRepository } from '../../../domain/repository/IAnalyticsRepository';
import { IProfileRepository } from '../../../domain/repository/IProfileRepository';
import { AnalyticsRepository } from '../../../data/repository/AnalyticsRepository';
import { ProfileRepository } from '../../../data/repository/ProfileRepository';
import { HomeController } from '../controllers/HomeController';

/**
 * Opened from the home screen, whose registrations stay in force: the page shares its
 * controller. Registers only what is missing (the profile repository too, which the
 * controller cannot be built without).
 */
export class AnalyticsBindings implements Binding {
  dependencies(): void {
    if (!registry.isRegistered(HomeController)) {
      registry.lazyPut(HomeController, () => new HomeController(), { fenix: true });
    }
    if (!registry.isRegistered(IAnalyticsRepository)) {
      registry.lazyPut(IAnalyticsRepository, () => new AnalyticsRepository(), { fenix: true });
    }
    if (!registry.isRegistered(IProfileRepository)) {
      registry.lazyPut(IProfileRepository, () => new ProfileRepository(), { fenix: true });
    }
  }
}
