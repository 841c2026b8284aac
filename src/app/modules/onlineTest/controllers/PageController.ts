// The shown page of a pager; the view animates the move to it.
import { makeAutoObservable } from 'mobx';

export class PageController {
  page = 0;
  private readonly onPageChanged: (page: number) => void;

  constructor(onPageChanged: (page: number) => void = () => undefined) {
    this.onPageChanged = onPageChanged;
    makeAutoObservable<PageController, 'onPageChanged'>(this, { onPageChanged: false }, { autoBind: true });
  }

  /** Shows a page (from a button or a swipe); a new page is reported. */
  animateToPage(page: number): void {
    if (page === this.page) return;
    this.page = page;
    this.onPageChanged(page);
  }

  nextPage(): void {
    this.animateToPage(this.page + 1);
  }

  previousPage(): void {
    this.animateToPage(this.page - 1);
  }
}
