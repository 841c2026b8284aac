// The box that shows the picked day (or "Select Date") and opens the date picker.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import { ColorManager } from '../../core/resources/ColorManager';
import { fontCss } from '../../core/resources/fonts';

/**
 * Holds no state of its own: the text and the tap handler both come from the caller. The
 * aria-label replaces the visible text as the button's accessible name, so it has to carry the
 * same text. The 55 appended to the grey is an alpha byte, which works only while that colour is
 * six-digit hex.
 */
export function DateBox({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <Box sx={{ p: '14px 14px 4px', flexShrink: 0 }}>
      <ButtonBase
        onClick={onTap}
        aria-label={`Date: ${text}`}
        sx={{
          width: '100%',
          height: 48,
          justifyContent: 'space-between',
          px: '16px',
          background: ColorManager.white,
          borderRadius: '10px',
          border: `1px solid ${ColorManager.grey}55`,
          boxShadow: '0 2px 6px rgba(0,0,0,0.06)',
        }}
      >
        <Box
          component="span"
          sx={{ fontSize: '14px', color: ColorManager.black, ...fontCss('Poppins', 500) }}
        >
          {text}
        </Box>
        <CalendarMonthIcon sx={{ color: ColorManager.primary }} />
      </ButtonBase>
    </Box>
  );
}
