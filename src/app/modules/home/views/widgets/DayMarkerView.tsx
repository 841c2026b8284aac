// A day mark of the month calendar: a circle in the status colour with the day of the month.
import Box from '@mui/material/Box';
import { Regular } from '../../../../core/widgets/Regular';
import type { DayMarker } from '../../controllers/dashboardModels';

export function DayMarkerView({ marker, size = 32 }: { marker: DayMarker; size?: number }) {
  return (
    <Box
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box sx={{ position: 'absolute', inset: 0, borderRadius: '50%', background: marker.fill, opacity: marker.opacity }} />
      <Box sx={{ position: 'relative' }}>
        <Regular text={marker.day} color="#FFFFFF" fontFamily="PoppinsLight" size={13} fontWeight={400} />
      </Box>
    </Box>
  );
}
