/*
 * Renders one error notice as a white card pinned to the top edge of the screen, above content
 * with a z-index below 2000. Title and message come from the snackbar item passed in; a tap on the
 * card is handed to the parent, which decides when the toast goes away.
 */
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import ErrorOutline from '@mui/icons-material/ErrorOutlineRounded';
import type { SnackbarItem } from '../../../platform/overlays';
import { ColorManager } from '../resources/ColorManager';

export interface ErrorToastViewProps {
  item: SnackbarItem;
  /**
   * Called on a tap anywhere on the card. No timer or open flag is kept here, so the toast stays
   * until the parent stops rendering it.
   */
  onClose: () => void;
}

/**
 * Percentages refer to the card's own height: a 60px card starts 72px up, which is its height plus
 * the 12px top margin.
 */
const slideIn = keyframes`
  from { transform: translateY(-120%); opacity: 0; }
  to { transform: translateY(0); opacity: 1; }
`;

/** The error toast: icon, bold title over the message, red accent, at the top of the screen. */
export function ErrorToastView({ item, onClose }: ErrorToastViewProps) {
  // The outer box covers the full width but lets taps through to the page; the card switches
  // pointer events back on for itself.
  return (
    <Box
      sx={{
        position: 'fixed',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 2000,
        px: '12px',
        pointerEvents: 'none',
      }}
    >
      <Box
        role="status"
        aria-live="assertive"
        data-toast="error"
        onClick={onClose}
        sx={{
          pointerEvents: 'auto',
          mt: 'calc(env(safe-area-inset-top, 0px) + 12px)',
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          p: '12px 16px',
          borderRadius: '10px',
          borderLeft: `6px solid ${ColorManager.redColor}`,
          backgroundColor: '#FFFFFF',
          boxShadow: '0 4px 16px rgba(0, 0, 0, 0.18)',
          color: '#222222',
          animation: `${slideIn} 300ms ease-out`,
          userSelect: 'none',
        }}
      >
        <ErrorOutline sx={{ color: ColorManager.redColor, fontSize: 30, flexShrink: 0 }} />
        <Box sx={{ minWidth: 0 }}>
          <Box sx={{ fontSize: '16px', fontWeight: 700, lineHeight: 1.4 }}>{item.title}</Box>
          <Box sx={{ fontSize: '14px', lineHeight: 1.4, wordBreak: 'break-word' }}>
            {item.message}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
