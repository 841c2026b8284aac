/*
 * Registers the controller that the class-test page asks for through useController; the class is
 * empty and needs no repository.
 */
import { registry } from '../../../../platform/registry';
import type { Binding } from '../../../../platform/navigation';
import { ClassTestController } from '../controllers/ClassTestController';

export class ClassTestBindings implements Binding {
  dependencies(): void {
    registry.lazyPut(ClassTestController, () => new ClassTestController(), { fenix: true });
  }
}
