// The card shown in place of periods on a holiday.
import Box from '@mui/material/Box';
import { ColorManager } from '../../../../core/resources/ColorManager';
import { Regular } from '../../../../core/widgets/Regular';
import { Semibold } from '../../../../core/widgets/Semibold';

/**
 * The name may be empty, since a holiday row with an empty festival name still counts; the card
 * then shows just its fixed heading.
 */
export function HolidayWidget({ name }: { name: string }) {
  // The image has an empty alt because the region already carries the label. The text box sets
  // minWidth 0 so that a long name can shrink beside the picture instead of pushing the card
  // wider.
  return (
    <Box
      role="region"
      aria-label="Holiday"
      sx={{
        width: '90%',
        height: 100,
        mx: 'auto',
        boxSizing: 'border-box',
        background: ColorManager.white,
        borderRadius: '12px',
        boxShadow: '0 2px 10px rgba(0,0,0,0.07)',
        display: 'flex',
        alignItems: 'center',
        gap: '16px',
        px: '16px',
      }}
    >
      <Box component="img" src="/assets/images/holiday.png" alt="" sx={{ width: 60, height: 60 }} />
      <Box sx={{ minWidth: 0 }}>
        <Semibold text="Holiday" size={18} color={ColorManager.black} start />
        <Regular text={name} size={14} color={ColorManager.grey1} start />
      </Box>
    </Box>
  );
}
