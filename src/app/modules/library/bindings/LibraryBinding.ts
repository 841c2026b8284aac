/*
 * Registers how to build the library page's controller and the books repository it depends on.
 */
import { registry } from '../../../../platform/registry';
import type { Binding } from '../../../../platform/navigation';
import { IBooksRepository } from '../../../domain/repository/IBooksRepository';
import { BooksRepository } from '../../../data/repository/BooksRepository';
import { LibraryController } from '../controllers/LibraryController';

export class LibraryBinding implements Binding {
  dependencies(): void {
    // The controller's constructor looks up IBooksRepository, so both entries must exist before it
    // is built.
    registry.lazyPut(LibraryController, () => new LibraryController(), { fenix: true });
    registry.lazyPut(IBooksRepository, () => new BooksRepository(), { fenix: true });
  }
}
