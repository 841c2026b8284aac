/*
 * Draws prepared label and value rows as a definition list, with a tinted icon before each pair.
 * It holds no state and joins no text: the rows arrive finished, and a row's optional line limit
 * decides whether its value is cut off.
 */
import Box from '@mui/material/Box';
import { ColorManager } from '../../../../core/resources/ColorManager';
import { fontCss } from '../../../../core/resources/fonts';
import { TintedPicture } from '../../../../help/TintedPicture';
import type { StudentCardRow } from './studentCardRows';

/**
 * The label serves as the React key, so labels must be unique within one list.
 */
export function StudentCard({ rows }: { rows: readonly StudentCardRow[] }) {
  // Label and value share the width equally, and a zero minimum width lets long text wrap instead
  // of pushing the row wider. pre-wrap keeps the double spaces that the joined values can contain.
  // The line clamp needs its four style properties together; when lines is undefined, the spread
  // adds nothing and the value grows freely.
  return (
    <Box
      component="dl"
      aria-label="Student"
      sx={{ m: 0, px: '15px', display: 'flex', flexDirection: 'column', gap: '1vh' }}
    >
      {rows.map((r) => (
        <Box key={r.label} sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px' }}>
          <Box sx={{ pt: '2px' }}>
            <TintedPicture src={r.icon} size={15} color={ColorManager.black} />
          </Box>
          <Box
            component="dt"
            sx={{
              flex: 1,
              minWidth: 0,
              fontSize: '11px',
              color: ColorManager.textColor,
              ...fontCss('PoppinsSemiBold', 600),
            }}
          >
            {r.label}
          </Box>
          <Box
            component="dd"
            sx={{
              flex: 1,
              minWidth: 0,
              m: 0,
              fontSize: '11px',
              color: ColorManager.textColor,
              ...fontCss('PoppinsRegular', 400),
              whiteSpace: 'pre-wrap',
              overflowWrap: 'anywhere',
              ...(r.lines !== undefined && {
                display: '-webkit-box',
                WebkitLineClamp: r.lines,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }),
            }}
          >
            {r.value}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
