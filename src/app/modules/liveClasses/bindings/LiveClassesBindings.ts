/*
 * Registers factories for the live-classes controller and for the repository it works with. The
 * controller's constructor looks the repository up, so both entries have to be in place before the
 * controller is first requested.
 */
import { registry } from '../../../../platform/registry';
import type { Binding } from '../../../../platform/navigation';
import { ILiveClassesRepository } from '../../../domain/repository/ILiveClassesRepository';
import { LiveClassesRepository } from '../../../data/repository/LiveClassesRepository';
import { LiveClassesController } from '../controllers/LiveClassesController';

export class LiveClassesBindings implements Binding {
  dependencies(): void {
    registry.lazyPut(LiveClassesController, () => new LiveClassesController(), { fenix: true });
    registry.lazyPut(ILiveClassesRepository, () => new LiveClassesRepository(), { fenix: true });
  }
}
