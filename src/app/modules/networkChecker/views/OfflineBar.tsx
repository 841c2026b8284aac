// The bar that stands at the bottom of every page while there is no connection.
import { useState } from 'react';
import Box from '@mui/material/Box';
import Slide from '@mui/material/Slide';
import WifiOffIcon from '@mui/icons-material/WifiOff';
import type { SnackbarItem } from '../../../../platform/overlays';
import { ColorManager } from '../../../core/resources/ColorManager';
import { DEFAULT_FONT_FAMILY } from '../../../core/resources/fonts';

const SLIDE_MS = 1000;
const EASE_OUT_CIRC = 'cubic-bezier(0.075, 0.82, 0.165, 1)';

/** Slides in when an item is given and out when it goes. */
export function OfflineBar({ item }: { item: SnackbarItem | undefined }) {
  // Holds the last item so the bar still has its text while it slides out. When item becomes
  // undefined, shown stays set, the Slide gets in=false, and onExited clears shown once the slide
  // has ended.
  const [shown, setShown] = useState(item);
  // Setting state during render makes React render again at once with the new item; the id test
  // stops that from repeating. If item 8 arrives while 7 is sliding out, the key changes and a
  // fresh Slide starts, and the id check in onExited keeps a late end of 7 from clearing 8.
  if (item && item.id !== shown?.id) setShown(item);
  if (!shown) return null;
  return (
    <Slide
      key={shown.id}
      in={item?.id === shown.id}
      direction="up"
      appear
      timeout={SLIDE_MS}
      easing={EASE_OUT_CIRC}
      onExited={() => setShown((s) => (s?.id === shown.id ? undefined : s))}
    >
      <Box
        role="status"
        aria-hidden={item ? undefined : true}
        sx={{
          position: 'fixed',
          left: 0,
          right: 0,
          bottom: 0,
          zIndex: 3000,
          background: ColorManager.blacklight,
          color: ColorManager.white,
          display: 'flex',
          alignItems: 'center',
          gap: '16px',
          px: '16px',
          py: '6px',
          minHeight: '48px',
          boxShadow: '0 -1px 6px rgba(0,0,0,0.2)',
        }}
      >
        <WifiOffIcon sx={{ fontSize: 35, color: ColorManager.white, flexShrink: 0 }} />
        <Box component="span" sx={{ fontSize: '14px', color: ColorManager.white, fontFamily: DEFAULT_FONT_FAMILY }}>
          {shown.message}
        </Box>
      </Box>
    </Slide>
  );
}
