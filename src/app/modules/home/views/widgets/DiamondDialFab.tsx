// The floating home button in the bottom bar's notch: a diamond in the caller's colour with the
// caller's content centred in it. It has no dial entries, so a press on the diamond itself only
// shows the press feedback.
import type { ReactNode } from 'react';
import { AnimatedFloatingButton } from './AnimatedFloatingButton';
import { DiamondBorder } from './DiamondBorder';

export type DimOverlay = 'none';

export interface DiamondDialFabProps {
  backgroundColor: string;
  child: ReactNode;
  buttonSize?: number;
  rounding?: number;
  dialEntries?: readonly ReactNode[];
  dimOverlay?: DimOverlay;
}

export function DiamondDialFab({
  backgroundColor,
  child,
  buttonSize = 64,
  rounding = 8,
  dialEntries = [],
}: DiamondDialFabProps) {
  const toggleDial = () => {
    // Nothing to open without dial entries.
    if (dialEntries.length === 0) return;
  };
  return (
    <AnimatedFloatingButton
      backgroundColor={backgroundColor}
      size={buttonSize}
      shape={new DiamondBorder(rounding)}
      onPressed={toggleDial}
    >
      {child}
    </AnimatedFloatingButton>
  );
}
