// The library books issued to the signed-in student.
import { makeAutoObservable, observableShallow } from 'mobx';
import { registry } from '../../../../platform/registry';
import { IBooksRepository } from '../../../domain/repository/IBooksRepository';
import type { BookIssue } from '../../../domain/entities/library/MyAssignedBooksResponse';
import { Load } from '../../../core/network/Load';
import { customprint } from '../../../../log';
import { dateFormat } from './bookDates';

export class LibraryController {
  books: BookIssue[] = [];
  repository: IBooksRepository;
  /**
   * The repository is read when the load runs, which is why this field can be set up before the
   * constructor assigns it. A reply without data empties the list.
   */
  readonly load = new Load(this, () => this.repository.getMyBooks(), {
    onData: (reply) => (this.books = reply.data ?? []),
  });

  constructor() {
    this.repository = registry.find(IBooksRepository);
    // The shallow list reacts to books being replaced, not to changes inside a book.
    makeAutoObservable(
      this,
      { repository: false, load: false, books: observableShallow },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getMyAssignedBooks();
  }

  get isLoading(): boolean {
    return this.load.loading;
  }

  getMyAssignedBooks(): Promise<void> {
    return this.load.run();
  }

  /**
   * The call reaches the imported function, not this method, so it does not recurse.
   */
  dateFormat(text: string | undefined): string | undefined {
    return dateFormat(text);
  }

  /**
   * Read afresh on each call; a window resize does not notify observers.
   */
  displayWidth(): number {
    customprint(`width ${window.innerWidth}`);
    return window.innerWidth;
  }

  displayHeight(): number {
    customprint(`height ${window.innerHeight}`);
    return window.innerHeight;
  }
}
