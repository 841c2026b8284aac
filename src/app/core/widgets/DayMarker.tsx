import Box from '@mui/material/Box';
import { format } from 'date-fns';
import { Regular } from './Regular';
import type { DayMarkerIcon } from './CalendarEvent';

export interface DayMarkerProps extends DayMarkerIcon {
  date: Date;
}

/** A status mark of a calendar day: a tinted circle holding the day number in white. */
export function DayMarker({ date, fill, opacity, label }: DayMarkerProps) {
  return (
    <Box
      role={label ? 'img' : undefined}
      aria-label={label}
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{ position: 'absolute', inset: 0, borderRadius: '50%', backgroundColor: fill, opacity }}
      />
      <Box sx={{ position: 'relative' }}>
        <Regular
          text={format(date, 'd')}
          color="#FFFFFF"
          size={13}
          fontFamily="PoppinsLight"
          fontWeight={400}
        />
      </Box>
    </Box>
  );
}
