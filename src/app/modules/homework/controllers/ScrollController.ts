// Horizontal scroll position of an element that a page attaches.
export class ScrollController {
  private element: HTMLElement | null = null;

  attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  get offset(): number {
    return this.element?.scrollLeft ?? 0;
  }

  /** Jumps without animation after the next frame, once the content is laid out. */
  jumpTo(offset: number): void {
    const run = () => {
      if (this.element) this.element.scrollLeft = offset;
    };
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
    else run();
  }
}
