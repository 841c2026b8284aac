/*
 * Draws a toast that slides in from above and can be flicked away upwards. Pointer down records
 * the start, moves shift the toast with the finger, and release either calls onClose or puts it
 * back. Removing the toast is left to the owner; nothing here closes it on a timer.
 */
import { useRef, useState, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import type { SnackbarItem } from '../../../platform/overlays';

export interface ToastViewProps {
  item: SnackbarItem;
  onClose: () => void;
}

const EASE_OUT_CIRC = 'cubic-bezier(0.075, 0.82, 0.165, 1)';
const SWIPE_CLOSE_PX = 30;

/**
 * The percentage is of the toast's own height, so it starts wholly above its resting place.
 */
const slideIn = keyframes`
  from { transform: translateY(-120%); }
  to { transform: translateY(0); }
`;

/** One toast: white title over white message on translucent blue, at the top of the screen. */
export function ToastView({ item, onClose }: ToastViewProps) {
  const startY = useRef<number | null>(null);
  const [dragY, setDragY] = useState(0);
  // Lets the release handler read the latest distance without waiting for a render.
  const lastDragY = useRef(0);
  const drag = (y: number) => {
    lastDragY.current = y;
    setDragY(y);
  };

  const down = (e: PointerEvent) => {
    startY.current = e.clientY;
    // Capture keeps the moves coming once the pointer has left the toast.
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const move = (e: PointerEvent) => {
    // Clamped to zero or less, so the toast can't be dragged down.
    if (startY.current !== null) drag(Math.min(0, e.clientY - startY.current));
  };
  const up = () => {
    startY.current = null;
    // From y 100, release at 70 gives -30 and closes; at 75 it gives -25 and returns.
    if (lastDragY.current <= -SWIPE_CLOSE_PX) onClose();
    else drag(0);
  };

  return (
    <Box
      sx={{
        position: 'fixed',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 2000,
        px: '10px',
        pointerEvents: 'none',
      }}
    >
      <Box
        role="status"
        aria-live="polite"
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
        style={dragY ? { transform: `translateY(${dragY}px)` } : undefined}
        sx={{
          pointerEvents: 'auto',
          touchAction: 'none',
          mt: 'env(safe-area-inset-top, 0px)',
          p: '16px',
          borderRadius: '15px',
          backgroundColor: 'rgba(33, 150, 243, 0.8)',
          backdropFilter: 'blur(7px)',
          WebkitBackdropFilter: 'blur(7px)',
          color: '#FFFFFF',
          animation: `${slideIn} 1s ${EASE_OUT_CIRC}`,
          userSelect: 'none',
        }}
      >
        <Box sx={{ fontSize: '16px', fontWeight: 800, lineHeight: 1.4 }}>{item.title}</Box>
        <Box sx={{ fontSize: '14px', fontWeight: 300, lineHeight: 1.4, minHeight: '1.4em' }}>
          {item.message}
        </Box>
      </Box>
    </Box>
  );
}
