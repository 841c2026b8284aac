// Horizontal scroll position of an element that a page attaches.
export class ScrollController {
  private element: HTMLElement | null = null;
  /** A jump asked for before the element was attached (the page may still be rendering). */
  private pending?: number;

  attach = (element: HTMLElement | null): void => {
    this.element = element;
    if (element && this.pending !== undefined) {
      const offset = this.pending;
      this.pending = undefined;
      this.jumpTo(offset);
    }
  };

  get offset(): number {
    return this.element?.scrollLeft ?? 0;
  }

  /** Jumps without animation after the next frame, once the element is there and laid out. */
  jumpTo(offset: number): void {
    if (!this.element) {
      this.pending = offset;
      return;
    }
    const run = () => {
      if (this.element) this.element.scrollLeft = offset;
    };
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
    else run();
  }
}
