/*
 * Sets up what the dues page needs when its route is entered: lazy factories for the controller
 * and its repository.
 */
import { registry } from '../../../../platform/registry';
import type { Binding } from '../../../../platform/navigation';
import { IDuesRepository } from '../../../domain/repository/IDuesRepository';
import { DuesRepository } from '../../../data/repository/DuesRepository';
import { DuesController } from '../controllers/DuesController';

export class DuesBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(DuesController, () => new DuesController(), { fenix: true });
    // Must come before prepare, because the DuesController constructor looks its repository up in
    // the registry.
    registry.lazyPut(IDuesRepository, () => new DuesRepository(), { fenix: true });
    // The page's requests leave as the route is entered.
    registry.prepare(DuesController);
  }
}
