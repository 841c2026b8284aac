// A vertically scrolling column that refreshes when pulled down from its top by touch.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { classSheet } from '../resources/classSheet';

export interface PullToRefreshProps {
  onRefresh: () => Promise<void>;
  children: ReactNode;
  background?: string;
  /** Pull distance, in pixels, that starts a refresh. */
  threshold?: number;
}

/**
 * Upper limit of the damped pull, reached after about 184 px of finger travel (110 / 0.6). A
 * threshold above it could never be met.
 */
const MAX_PULL = 110;

const css = classSheet('qel-pull', {
  root: { position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
  scroller: { flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' },
  column: { minHeight: 'calc(100% + 1px)' },
});

export function PullToRefresh({
  onRefresh,
  children,
  background,
  threshold = 64,
}: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Mutable copy of the gesture for the native listeners. They are attached once per threshold, so
  // state values captured in them would go stale between renders.
  const state = useRef({ startY: null as number | null, pull: 0, refreshing: false });
  // Holds the latest callback, so a parent passing a new function on each render doesn't cause the
  // listeners to be attached again.
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const s = state.current;
    const setDistance = (d: number) => {
      s.pull = d;
      setPull(d);
    };
    const onStart = (e: TouchEvent) => {
      // A pull can begin only with one finger, at the very top and with no refresh running.
      // Otherwise startY stays null, which makes onMove and onEnd ignore the rest of the gesture.
      if (s.refreshing || e.touches.length !== 1 || el.scrollTop > 0) {
        s.startY = null;
        return;
      }
      s.startY = e.touches[0].clientY;
    };
    const onMove = (e: TouchEvent) => {
      if (s.startY === null) return;
      const dy = e.touches[0].clientY - s.startY;
      // Moving back above the start hides the indicator but keeps startY, so pulling down again in
      // the same touch resumes.
      if (dy <= 0 || el.scrollTop > 0) {
        if (s.pull !== 0) setDistance(0);
        return;
      }
      // Stops the browser's own scrolling during the pull. This works only because touchmove is
      // registered with passive: false.
      if (e.cancelable) e.preventDefault();
      // The indicator follows at 60 % of the finger: 100 px of travel gives 60, short of the
      // default threshold of 64, while 110 px gives 66 and refreshes on release.
      setDistance(Math.min(MAX_PULL, dy * 0.6));
    };
    const onEnd = () => {
      if (s.startY === null) return;
      s.startY = null;
      // Read before setDistance(0), which clears s.pull.
      const pulled = s.pull;
      setDistance(0);
      if (pulled < threshold) return;
      s.refreshing = true;
      setRefreshing(true);
      // A rejected refresh is swallowed here, so finally ends the refreshing state either way and
      // pulls work again.
      void refresh
        .current()
        .catch(() => undefined)
        .finally(() => {
          s.refreshing = false;
          setRefreshing(false);
        });
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, [threshold]);

  const shown = refreshing || pull > 0;
  // The indicator sits 44 px above this offset, so it rests 12 px below the top edge while
  // refreshing.
  const offset = refreshing ? 56 : pull;
  return (
    <div className={css.root} style={background === undefined ? undefined : { background }}>
      {shown && (
        <Box
          data-testid="pull-to-refresh"
          aria-busy={refreshing}
          sx={{
            position: 'absolute',
            top: 0,
            left: '50%',
            zIndex: 2,
            width: 40,
            height: 40,
            borderRadius: '50%',
            background: '#FFFFFF',
            boxShadow: '0 2px 6px rgba(0,0,0,0.25)',
            display: 'grid',
            placeItems: 'center',
            transform: `translate(-50%, ${offset - 44}px)`,
            transition: refreshing ? 'transform 150ms ease-out' : 'none',
          }}
        >
          <CircularProgress
            size={22}
            aria-label="Refreshing"
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : Math.min(100, (pull / threshold) * 100)}
          />
        </Box>
      )}
      <div ref={scroller} data-testid="pull-scroller" className={css.scroller}>
        {/* One pixel taller than the view, so that the column always scrolls. */}
        <div className={css.column}>{children}</div>
      </div>
    </div>
  );
}
