// Full-width pages side by side, one shown at a time: moved by `index` (animated) or by a
// horizontal swipe, which reports the new index.
import { useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';

export interface SwipePagesProps {
  index: number;
  onIndexChange: (index: number) => void;
  pages: ReactNode[];
  /** Length of the move between pages. */
  durationMs?: number;
  /** Accessible role and labels of each page (e.g. tab panels). */
  pageRole?: string;
  pageLabel?: (i: number) => string | undefined;
}

const SWIPE_MIN = 50;

export function SwipePages({
  index,
  onIndexChange,
  pages,
  durationMs = 300,
  pageRole,
  pageLabel,
}: SwipePagesProps) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = (e: React.TouchEvent) => {
    const t = e.touches[0];
    start.current = e.touches.length === 1 ? { x: t.clientX, y: t.clientY } : null;
  };
  const onTouchEnd = (e: React.TouchEvent) => {
    const s = start.current;
    start.current = null;
    const t = e.changedTouches[0];
    if (!s || !t) return;
    const dx = t.clientX - s.x;
    const dy = t.clientY - s.y;
    if (Math.abs(dx) < SWIPE_MIN || Math.abs(dx) < Math.abs(dy) * 1.5) return;
    const next = index + (dx < 0 ? 1 : -1);
    if (next >= 0 && next < pages.length) onIndexChange(next);
  };
  return (
    <Box
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      sx={{ flex: 1, minHeight: 0, overflow: 'hidden', position: 'relative' }}
    >
      <Box
        sx={{
          height: '100%',
          display: 'flex',
          transform: `translateX(${-index * 100}%)`,
          transition: `transform ${durationMs}ms ease-in-out`,
        }}
      >
        {pages.map((page, i) => {
          const shown = i === index;
          return (
            <Box
              key={i}
              role={pageRole}
              aria-label={pageLabel?.(i)}
              aria-hidden={!shown}
              inert={!shown}
              sx={{
                flex: '0 0 100%',
                minWidth: 0,
                height: '100%',
                display: 'flex',
                flexDirection: 'column',
                // A page that leaves stays visible while it slides out.
                visibility: shown ? 'visible' : 'hidden',
                transition: `visibility 0s linear ${shown ? 0 : durationMs}ms`,
              }}
            >
              {page}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
