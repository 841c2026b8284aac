/*
 * Registers factories for the request controller and its repository; the controller looks the
 * repository up in its constructor, so both must be registered before the controller is first
 * built.
 */
import { registry } from '../../../../platform/registry';
import type { Binding } from '../../../../platform/navigation';
import { IRequestRepository } from '../../../domain/repository/IRequestRepository';
import { RequestRepository } from '../../../data/repository/RequestRepository';
import { RequestController } from '../controllers/RequestController';

export class RequestBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(RequestController, () => new RequestController(), { fenix: true });
    registry.lazyPut(IRequestRepository, () => new RequestRepository(), { fenix: true });
  }
}
