// One event: a calendar icon, its name and date, and its start and end times.
import Box from '@mui/material/Box';
import EventIcon from '@mui/icons-material/Event';
import { ColorManager } from '../../../../core/resources/ColorManager';
import { fontCss } from '../../../../core/resources/fonts';

export interface EventTileProps {
  title: string;
  date: string;
  start: string;
  end: string;
}

export function EventTile({ title, date, start, end }: EventTileProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        p: '12px 14px',
        background: ColorManager.white,
        borderRadius: '10px',
        boxShadow: '0 2px 8px rgba(0,0,0,0.08)',
      }}
    >
      <EventIcon sx={{ color: ColorManager.redColor, opacity: 0.5, fontSize: 30, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
        <Box
          component="h2"
          sx={{
            m: 0,
            fontSize: '14px',
            color: ColorManager.black,
            overflowWrap: 'anywhere',
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            ...fontCss('Poppins', 500),
          }}
        >
          {title}
        </Box>
        <Box
          component="span"
          sx={{ fontSize: '12px', color: ColorManager.textcolor3, ...fontCss('Poppins', 400) }}
        >
          {date}
        </Box>
      </Box>
      <Box
        component="span"
        sx={{
          flexShrink: 0,
          fontSize: '11px',
          color: ColorManager.redColor,
          whiteSpace: 'nowrap',
          ...fontCss('Poppins', 500),
        }}
      >
        {`${start} - ${end}`}
      </Box>
    </Box>
  );
}
