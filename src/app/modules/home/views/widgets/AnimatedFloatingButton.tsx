// The raised diamond inside the home button: the fill, a shadow of elevation 6, and press
// feedback; the content sits centred above it and handles its own taps.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { DiamondBorder } from './DiamondBorder';

export interface AnimatedFloatingButtonProps {
  children: ReactNode;
  backgroundColor: string;
  /**
   * Side of the square in pixels; the box, the svg and its viewBox all use it, so path units equal
   * pixels.
   */
  size: number;
  shape: DiamondBorder;
  /**
   * Also fires for a click on the children, because their clicks bubble up to the box unless they
   * stop them.
   */
  onPressed: () => void;
}

/**
 * The shadow is a drop-shadow filter because that follows the painted diamond, where a box-shadow
 * would outline the square. Press feedback scales just the svg, so the content keeps its size.
 */
export function AnimatedFloatingButton({
  children,
  backgroundColor,
  size,
  shape,
  onPressed,
}: AnimatedFloatingButtonProps) {
  // With size 64 and a rounding of 8 the path begins at "M 24 8" and curves through control point
  // 32,0 to 40,8.
  const path = shape.getOuterPath({ left: 0, top: 0, right: size, bottom: size });
  return (
    <Box
      onClick={onPressed}
      data-testid="diamond-button"
      sx={{
        position: 'relative',
        width: size,
        height: size,
        transition: 'height 150ms cubic-bezier(0.4, 0, 0.2, 1)',
        filter: 'drop-shadow(0 3px 5px rgba(0,0,0,0.2)) drop-shadow(0 6px 10px rgba(0,0,0,0.14))',
        '& > svg': { transition: 'transform 120ms ease-out' },
        '&:active > svg': { transform: 'scale(0.94)' },
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        style={{ position: 'absolute', inset: 0 }}
        aria-hidden
      >
        <path d={path} fill={backgroundColor} style={{ transition: 'fill 200ms' }} />
      </svg>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
