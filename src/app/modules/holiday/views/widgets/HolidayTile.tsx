// One holiday: its picture, name and date.
import Box from '@mui/material/Box';
import { ColorManager } from '../../../../core/resources/ColorManager';
import { fontCss } from '../../../../core/resources/fonts';

export function HolidayTile({ name, date }: { name: string; date: string }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '16px',
        p: '10px 16px',
        background: ColorManager.white,
        borderRadius: '4px',
        boxShadow: '0 1px 3px rgba(0,0,0,0.2)',
      }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          flexShrink: 0,
        }}
      >
        <Box
          component="img"
          src="assets/images/holiday.png"
          alt=""
          sx={{ width: 25, height: 25 }}
        />
      </Box>
      <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
        <Box
          component="h2"
          sx={{
            m: 0,
            fontSize: '15px',
            color: ColorManager.black,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            ...fontCss('Poppins', 500),
          }}
        >
          {name}
        </Box>
        <Box
          component="span"
          sx={{ fontSize: '13px', color: ColorManager.textcolor3, ...fontCss('Poppins', 400) }}
        >
          {date}
        </Box>
      </Box>
    </Box>
  );
}
