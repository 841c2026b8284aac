// A list that keeps in the document only the rows near the screen; rows may differ in height and
// are measured as they render. It scrolls with the nearest scrolling box around it (a page's
// column, a pull-to-refresh column), so that the box's other content and gestures stay as they are.
import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type Key,
  type ReactNode,
  type Ref,
} from 'react';
import { flushSync } from 'react-dom';
import { isObservableArray } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';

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
/** What one slice of row drawing may take at most, in milliseconds of the main thread. */
const SLICE_MS = 48;
/** After this long with nothing to draw, the next rows are taken to be new to the page. */
const IDLE_MS = 1000;
/** Rows of a list on the move wait for a pause of the main thread at most this long. */
const WAIT_MS = 300;

type Pause = { timeRemaining(): number };
const afterFrame = (run: (pause: Pause) => void) =>
  setTimeout(() => run({ timeRemaining: () => SLICE_MS }), 0);
const whenIdle: (run: (pause: Pause) => void) => void =
  typeof requestIdleCallback === 'function'
    ? (run) => requestIdleCallback(run, { timeout: WAIT_MS })
    : afterFrame;

/**
 * Draws the rows that came into lists a slice at a time, between the browser's frames, so that
 * a list that arrives never holds the screen for long. Rows that came in while their list was
 * scrolling wait until the main thread pauses, so that a flung list draws the rows it stops at
 * rather than all it passes. A slice starts at one row after a while with none (the first rows
 * of a page bring its styles and code) and after rows came in on the move (the pause that draws
 * them may be the short end of an idle wait), grows by a row while slices stay well inside the
 * pause (at most SLICE_MS) and shrinks to what fits when one overruns it; its rows are drawn,
 * laid out and measured together.
 */
class RowPainter {
  /** Each waiting row's drawing, and whether its list was still. */
  private waiting = new Map<() => void, boolean>();
  private scheduled: 'frame' | 'idle' | undefined;
  private room = 1;
  private lastSliceAt = -Infinity;

  /** Asks for a row to be drawn; returns the way to take the request back. */
  request(draw: () => void, still: boolean): () => void {
    // Rows met on the move are drawn where the list stops, in its first pause: one at a time.
    if (!still || (this.waiting.size === 0 && performance.now() - this.lastSliceAt > IDLE_MS)) {
      this.room = 1;
    }
    this.waiting.set(draw, still);
    this.schedule();
    return () => this.waiting.delete(draw);
  }

  private schedule(): void {
    if (this.waiting.size === 0 || this.scheduled === 'frame') return;
    const still = [...this.waiting.values()].some(Boolean);
    if (still) {
      this.scheduled = 'frame';
      afterFrame(this.paint);
    } else if (!this.scheduled) {
      this.scheduled = 'idle';
      whenIdle(this.paint);
    }
  }

  private paint = (pause: Pause): void => {
    this.scheduled = undefined;
    const budget = Math.min(SLICE_MS, Math.max(SLICE_MS / 2, pause.timeRemaining()));
    const slice: (() => void)[] = [];
    for (const draw of this.waiting.keys()) {
      if (slice.length >= this.room) break;
      slice.push(draw);
      this.waiting.delete(draw);
    }
    if (slice.length > 0) {
      const started = performance.now();
      flushSync(() => slice.forEach((draw) => draw()));
      this.lastSliceAt = performance.now();
      const spent = this.lastSliceAt - started;
      // No more rows than this slice's cost per row lets into the pause.
      const fits = Math.max(1, Math.floor(budget / (spent / slice.length)));
      const grown = spent < budget * 0.6 && slice.length === this.room ? this.room + 1 : this.room;
      this.room = Math.min(grown, fits);
    }
    this.schedule();
  };
}

const painter = new RowPainter();

type AnyVirtualizer = Virtualizer<HTMLElement, HTMLElement>;

/**
 * A row's height: from its resize observation, else the height it was measured at before (a row
 * that scrolls back into view), else from the layout, once.
 */
function measureRow(el: HTMLElement, entry: ResizeObserverEntry | undefined, v: AnyVirtualizer): number {
  const observed = entry?.borderBoxSize[0]?.blockSize;
  if (observed !== undefined) return observed;
  const known = v.itemSizeCache.get(v.options.getItemKey(v.indexFromElement(el)));
  // Fractional heights, as the page's own layout would stack the rows.
  return known ?? el.getBoundingClientRect().height;
}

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

interface RowProps<T> {
  as: 'li' | 'div';
  item: T;
  index: number;
  /** Where the row stands and, until it is drawn, how tall it is. */
  offset: number;
  size: number;
  inset: string | number;
  label?: string;
  setSize?: number;
  /** Whether the list stands still (read once, when the row comes into it). */
  isStill: () => boolean;
  measure: (el: HTMLElement | null) => void;
  render: (item: T, index: number) => ReactNode;
}

/**
 * A row's place. Its content is drawn after the row has come into the list, by the painter;
 * until then the place keeps the row's known or likely height, and it is measured once drawn.
 */
const WindowedRow = memo(function WindowedRow<T>({
  as: Row,
  item,
  index,
  offset,
  size,
  inset,
  label,
  setSize,
  isStill,
  measure,
  render,
}: RowProps<T>) {
  const [drawn, setDrawn] = useState(false);
  const [cameStill] = useState(isStill);
  useEffect(() => {
    if (drawn) return;
    return painter.request(() => setDrawn(true), cameStill);
  }, [drawn, cameStill]);
  const style: CSSProperties = {
    position: 'absolute',
    top: 0,
    left: inset,
    right: inset,
    transform: `translateY(${offset}px)`,
    height: drawn ? undefined : size,
  };
  return (
    <Row
      ref={drawn ? measure : undefined}
      data-index={index}
      data-pending={drawn ? undefined : ''}
      aria-label={label}
      aria-setsize={setSize}
      aria-posinset={setSize === undefined ? undefined : index + 1}
      style={style}
    >
      {drawn && <RowContent item={item} index={index} render={render} />}
    </Row>
  );
}) as <T>(props: RowProps<T>) => ReactNode;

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

  // Rows that arrive are laid out in a task of their own, after the one that brought them.
  const [reached, setReached] = useState(0);
  useEffect(() => {
    if (reached >= items.length) return;
    const timer = setTimeout(() => setReached(items.length), 0);
    return () => clearTimeout(timer);
  }, [reached, items.length]);
  const count = Math.min(reached, items.length);
  // The virtualizer lays every row out again when its key reader changes: one reader for each
  // list of items, reading a plain copy (an observable array's elements are slow to reach).
  const rowKeyOf = useRef(rowKey);
  rowKeyOf.current = rowKey;
  const keyed = rowKey !== undefined;
  const getItemKey = useMemo(() => {
    if (!keyed) return (i: number): Key => i;
    const plain = isObservableArray(items) ? items.slice() : items;
    return (i: number): Key => rowKeyOf.current!(plain[i], i);
    // A new reader when the items are replaced or added to.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items, count, keyed]);
  const estimate = useCallback(() => estimateSize, [estimateSize]);
  const getScrollElement = useCallback(() => scroller.current, []);
  // Until the box is measured: a phone screen, so that the first drawing already fills it.
  const [initialRect] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));

  const virtualizer = useVirtualizer<HTMLElement, HTMLElement>({
    count,
    getScrollElement,
    estimateSize: estimate,
    measureElement: measureRow,
    getItemKey,
    overscan: OVERSCAN,
    initialRect,
    gap,
    paddingStart: paddingTop,
    paddingEnd: paddingBottom,
    scrollMargin: top,
    anchorTo: pinnedToEnd ? 'end' : 'start',
    followOnAppend: pinnedToEnd,
    // A scroll redraws the list in a task of its own, not inside the scroll event: rows passed
    // on the way are placeholders until the list stops anyway.
    useFlushSync: false,
  });
  const isStill = useCallback(() => !virtualizer.isScrolling, [virtualizer]);

  const opened = useRef(false);
  useLayoutEffect(() => {
    if (!pinnedToEnd || opened.current || count === 0) return;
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
  const drawn = (
    <Outer
      ref={list as Ref<HTMLUListElement & HTMLDivElement>}
      aria-label={label}
      data-testid={testId}
      data-windowed-list=""
      data-pending={count < items.length ? '' : undefined}
      style={{
        position: 'relative',
        height: virtualizer.getTotalSize(),
        margin: 0,
        padding: 0,
        listStyle: 'none',
      }}
    >
      {virtualizer.getVirtualItems().map((v) => (
        <WindowedRow
          key={v.key}
          as={as === 'ul' ? 'li' : 'div'}
          item={items[v.index]}
          index={v.index}
          offset={v.start - top}
          size={v.size}
          inset={inset}
          label={rowLabel?.(items[v.index], v.index)}
          setSize={as === 'ul' ? count : undefined}
          isStill={isStill}
          measure={virtualizer.measureElement}
          render={renderRow}
        />
      ))}
    </Outer>
  );
  return scrolls ? <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{drawn}</div> : drawn;
}

const ObservedList = observer(WindowedListView) as typeof WindowedListView;

/**
 * Rows follow what they read from a controller, as the page around them does. The list itself
 * comes into the page in a pass after the page's own, so that the render that brings a reply
 * stays short; until then an empty list stands in its place.
 */
export function WindowedList<T>(props: WindowedListProps<T>) {
  const mounted = useDeferredValue(true, false);
  if (mounted) return <ObservedList {...props} />;
  const Outer = props.as ?? 'ul';
  const empty = (
    <Outer
      aria-label={props.label}
      data-testid={props.testId}
      data-windowed-list=""
      data-pending=""
      style={{ margin: 0, padding: 0, listStyle: 'none' }}
    />
  );
  return props.scrolls ? <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{empty}</div> : empty;
}
