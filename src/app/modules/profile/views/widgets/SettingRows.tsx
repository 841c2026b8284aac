// The rows of the profile page: an information row (icon, label, value) and an action row
// (icon, label, forward chevron).
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { ColorManager } from '../../../../core/resources/ColorManager';
import { fontCss } from '../../../../core/resources/fonts';

/**
 * Fits images of any proportion into the same 22px square without distortion, so labels line up
 * from row to row. The const assertion keeps 'contain' a literal type, which the sx prop needs.
 */
const iconSx = { width: 22, height: 22, objectFit: 'contain', flexShrink: 0 } as const;

export function SettingMidRow({
  icon,
  label,
  value,
}: {
  icon: string;
  label: string;
  /**
   * Already formatted by the caller; an empty text leaves the row in place with nothing at its
   * end.
   */
  value: string;
}) {
  // The label keeps its full width while the value takes the rest. minWidth 0 together with
  // overflowWrap lets a long value, such as an address, wrap instead of widening the row, and
  // alignment to the top keeps icon and label beside its first line. The alt text is empty because
  // the label already names the icon.
  return (
    <Box
      component="li"
      sx={{ display: 'flex', alignItems: 'flex-start', gap: '14px', px: '20px', py: '11px' }}
    >
      <Box component="img" src={icon} alt="" sx={iconSx} />
      <Box
        component="span"
        sx={{
          flexShrink: 0,
          fontSize: '14px',
          color: ColorManager.black,
          ...fontCss('Poppins', 500),
        }}
      >
        {label}
      </Box>
      <Box
        component="span"
        sx={{
          flex: 1,
          minWidth: 0,
          textAlign: 'end',
          fontSize: '13px',
          color: ColorManager.textcolor3,
          overflowWrap: 'anywhere',
          ...fontCss('Poppins', 400),
        }}
      >
        {value}
      </Box>
    </Box>
  );
}

export function SettingEndRow({
  icon,
  label,
  onTap,
}: {
  icon: string;
  label: string;
  onTap: () => void;
}) {
  // The button fills the whole list item, so a tap anywhere on the row counts. The label's flex 1
  // takes the free space and so pushes the chevron to the end.
  return (
    <Box component="li">
      <ButtonBase
        onClick={onTap}
        sx={{ width: '100%', justifyContent: 'flex-start', gap: '14px', px: '20px', py: '12px' }}
      >
        <Box component="img" src={icon} alt="" sx={iconSx} />
        <Box
          component="span"
          sx={{
            flex: 1,
            textAlign: 'start',
            fontSize: '14px',
            color: ColorManager.black,
            ...fontCss('Poppins', 500),
          }}
        >
          {label}
        </Box>
        <ChevronRightIcon sx={{ color: ColorManager.grey }} />
      </ButtonBase>
    </Box>
  );
}
