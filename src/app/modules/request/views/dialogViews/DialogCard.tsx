// The white card of a request dialog: its title and the close picture at the top right.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { ColorManager } from '../../../../core/resources/ColorManager';
import { fontCss } from '../../../../core/resources/fonts';

export interface DialogCardProps {
  title: string;
  /**
   * The card calls this from the close picture. A dialog that ends by another way does not pass
   * through here, so work that every ending needs cannot rest on this callback alone.
   */
  onClose: () => void;
  children: ReactNode;
}

/**
 * The card grows with its content up to 86% of the window height and then scrolls; the title row
 * lies inside the same scrolling box and moves with the content. The picture has an empty alt text
 * because the button already carries the name "Close".
 */
export function DialogCard({ title, onClose, children }: DialogCardProps) {
  return (
    <Box
      sx={{
        background: ColorManager.white,
        borderRadius: '10px',
        p: '16px 18px 22px',
        boxSizing: 'border-box',
        color: '#222222',
        maxHeight: '86vh',
        overflowY: 'auto',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px', mb: '12px' }}>
        <Box
          component="h2"
          sx={{
            flex: 1,
            m: 0,
            fontSize: 18,
            color: ColorManager.primary,
            ...fontCss('Poppins', 600),
          }}
        >
          {title}
        </Box>
        <ButtonBase
          aria-label="Close"
          onClick={onClose}
          sx={{ borderRadius: '50%', flexShrink: 0 }}
        >
          <img src="assets/images/closeimage.png" alt="" style={{ height: 23, width: 23 }} />
        </ButtonBase>
      </Box>
      {children}
    </Box>
  );
}

/** A label in grey above or before its value. */
export function FieldLabel({ children }: { children: ReactNode }) {
  // The span is inline: a span after it continues on the same line, while a block box after it
  // starts below.
  return (
    <Box
      component="span"
      sx={{ color: ColorManager.textcolor3, fontSize: 14, ...fontCss('Poppins', 500) }}
    >
      {children}
    </Box>
  );
}
