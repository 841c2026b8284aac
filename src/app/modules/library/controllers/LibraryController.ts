// The library books issued to the signed-in student.
import { makeAutoObservable, observableShallow } from 'mobx';
import { registry } from '../../../../platform/registry';
import { IBooksRepository } from '../../../domain/repository/IBooksRepository';
import type { BookIssue } from '../../../domain/entities/library/MyAssignedBooksResponse';
import { LoadState } from '../../../core/utils/LoadState';
import { customLog, customprint } from '../../../../log';
import { dateFormat } from './bookDates';

export class LibraryController {
  isLoading = false;
  books: BookIssue[] = [];
  repository: IBooksRepository;
  readonly loadState = new LoadState(() => this.getMyAssignedBooks());

  constructor() {
    this.repository = registry.find(IBooksRepository);
    makeAutoObservable(
      this,
      { repository: false, loadState: false, books: observableShallow },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getMyAssignedBooks();
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  setBooks(list: BookIssue[]): void {
    this.books = list;
  }

  async getMyAssignedBooks(): Promise<void> {
    this.setLoading(true);
    try {
      const result = await this.repository.getMyBooks();
      if (result.kind !== 'success') throw result.error;
      this.setBooks(result.data.data ?? []);
      this.loadState.done();
    } catch (e) {
      customLog(`e ${String(e)}`);
      this.loadState.fail();
    } finally {
      this.setLoading(false);
    }
  }

  dateFormat(text: string | undefined): string | undefined {
    return dateFormat(text);
  }

  displayWidth(): number {
    customprint(`width ${window.innerWidth}`);
    return window.innerWidth;
  }

  displayHeight(): number {
    customprint(`height ${window.innerHeight}`);
    return window.innerHeight;
  }
}
