// A list that keeps in the document only the rows near the screen; rows may differ in height and
// are measured as they render. It scrolls with the nearest scrolling box around it (a page's
// column, a pull-to-refresh column), so that the box's other content and gestures stay as they are.
import {
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Key,
  type ReactNode,
  type Ref,
} from 'react';
import { observer } from 'mobx-react-lite';
import { useVirtualizer } from '@tanstack/react-virtual';

export interface WindowedListHandle {
  /** Brings the last row into view, smoothly unless told otherwise. */
  scrollToEnd(smooth?: boolean): void;
}

export interface WindowedListProps<T> {
  items: readonly T[];
  renderRow: (item: T, index: number) => ReactNode;
  /** A row's identity across reloads; its place in the list when not given. */
  rowKey?: (item: T, index: number) => Key;
  /** The accessible name of a row. */
  rowLabel?: (item: T, index: number) => string | undefined;
  /** A row's likely height, in pixels, until it has been measured. */
  estimateSize: number;
  /** Space between rows, above the first and below the last, in pixels. */
  gap?: number;
  paddingTop?: number;
  paddingBottom?: number;
  /** Left and right inset of the rows (a CSS length). */
  inset?: string | number;
  /** A list (`ul` of `li`, announced with its length) or plain boxes. */
  as?: 'ul' | 'div';
  label?: string;
  /** Scrolls in a box of its own that fills the rest of a column, rather than in one around it. */
  scrolls?: boolean;
  /** Opens at the last row, and follows rows added at the end while the last one is in view. */
  pinnedToEnd?: boolean;
  handle?: Ref<WindowedListHandle>;
  testId?: string;
}

/** Rows drawn beyond each edge of the screen. */
const OVERSCAN = 4;

/**
 * One row's content. The list draws again whenever rows move or come and go; a row whose item
 * and drawing are the same as before is left as it is (a new page render brings a new drawing).
 */
const RowContent = observer(function RowContent<T>({
  item,
  index,
  render,
}: {
  item: T;
  index: number;
  render: (item: T, index: number) => ReactNode;
}) {
  return render(item, index);
});

function scrollingBoxOf(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const { overflowY } = getComputedStyle(p);
    if (overflowY === 'auto' || overflowY === 'scroll') return p;
  }
  return null;
}

function WindowedListView<T>({
  items,
  renderRow,
  rowKey,
  rowLabel,
  estimateSize,
  gap = 0,
  paddingTop = 0,
  paddingBottom = 0,
  inset = 0,
  as = 'ul',
  label,
  scrolls = false,
  pinnedToEnd = false,
  handle,
  testId,
}: WindowedListProps<T>) {
  const list = useRef<HTMLElement>(null);
  const scroller = useRef<HTMLElement | null>(null);
  // Where the list starts in its scrolling box's content (what the box shows above it).
  const [top, setTop] = useState(0);
  // Runs before the virtualizer's own effects, which read the scrolling box.
  useLayoutEffect(() => {
    const el = list.current;
    if (!el) return;
    const box = (scroller.current ??= scrollingBoxOf(el));
    if (!box) return;
    const offset = el.getBoundingClientRect().top - box.getBoundingClientRect().top;
    setTop(offset + box.scrollTop - box.clientTop);
  }, [items.length]);

  const virtualizer = useVirtualizer<HTMLElement, HTMLElement>({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateSize,
    // Fractional heights, as the page's own layout would stack the rows.
    measureElement: (el, entry) =>
      entry?.borderBoxSize[0]?.blockSize ?? el.getBoundingClientRect().height,
    getItemKey: (i) => (rowKey ? rowKey(items[i], i) : i),
    overscan: OVERSCAN,
    // Until the box is measured: a phone screen, so that the first drawing already fills it.
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    gap,
    paddingStart: paddingTop,
    paddingEnd: paddingBottom,
    scrollMargin: top,
    anchorTo: pinnedToEnd ? 'end' : 'start',
    followOnAppend: pinnedToEnd,
  });

  const opened = useRef(false);
  useLayoutEffect(() => {
    if (!pinnedToEnd || opened.current || items.length === 0) return;
    opened.current = true;
    virtualizer.scrollToEnd();
  });
  useImperativeHandle(
    handle,
    () => ({
      scrollToEnd: (smooth = true) =>
        virtualizer.scrollToEnd({ behavior: smooth ? 'smooth' : 'auto' }),
    }),
    [virtualizer],
  );

  const Outer = as;
  const Row = as === 'ul' ? 'li' : 'div';
  const count = items.length;
  const drawn = (
    <Outer
      ref={list as Ref<HTMLUListElement & HTMLDivElement>}
      aria-label={label}
      data-testid={testId}
      data-windowed-list=""
      style={{
        position: 'relative',
        height: virtualizer.getTotalSize(),
        margin: 0,
        padding: 0,
        listStyle: 'none',
      }}
    >
      {virtualizer.getVirtualItems().map((v) => (
        <Row
          key={v.key}
          ref={virtualizer.measureElement}
          data-index={v.index}
          aria-label={rowLabel?.(items[v.index], v.index)}
          aria-setsize={as === 'ul' ? count : undefined}
          aria-posinset={as === 'ul' ? v.index + 1 : undefined}
          style={{
            position: 'absolute',
            top: 0,
            left: inset,
            right: inset,
            transform: `translateY(${v.start - top}px)`,
          }}
        >
          <RowContent item={items[v.index]} index={v.index} render={renderRow} />
        </Row>
      ))}
    </Outer>
  );
  return scrolls ? <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{drawn}</div> : drawn;
}

/** Rows follow what they read from a controller, as the page around them does. */
export const WindowedList = observer(WindowedListView) as typeof WindowedListView;
