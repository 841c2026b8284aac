/*
 * Registers the certificate page's controller and repository by factory. The controller's
 * constructor finds the repository in the registry under its abstract class, so both entries must
 * be in place before a controller is built.
 */
import { registry } from '../../../../platform/registry';
import type { Binding } from '../../../../platform/navigation';
import { ICertificateRepository } from '../../../domain/repository/ICertificateRepository';
import { MyCertificateRepository } from '../../../data/repository/MyCertificateRepository';
import { MyCeritificateController } from '../controllers/MyCeritificateController';

export class MyCertificateBindings implements Binding {
  dependencies(): void {
    registry.lazyPut(MyCeritificateController, () => new MyCeritificateController(), { fenix: true });
    registry.lazyPut(ICertificateRepository, () => new MyCertificateRepository(), { fenix: true });
  }
}
