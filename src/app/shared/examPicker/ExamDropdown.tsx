// The exam picker's drop-down: the face always shows the chosen name; entries are centred.
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { ColorManager } from '../../core/resources/ColorManager';
import { fontCss } from '../../core/resources/fonts';

/**
 * The three belong together: the ellipsis is drawn only when the text may not wrap and its
 * overflow is hidden.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * Select's own value stays constant: the face is drawn by renderValue from the selected prop, and
 * a choice is reported by the entry's onClick. The component keeps no choice itself, so the face
 * changes only when the parent passes a new name.
 */
export const ExamDropdown = observer(function ExamDropdown({
  selected,
  names,
  onChanged,
  ellipsis = false,
}: {
  selected: string;
  /**
   * Names may repeat, since keys and entry values are built from the position: the second entry is
   * "exam-1" whatever it is called.
   */
  names: readonly string[];
  /**
   * Receives only the name, so two entries with the same name look alike to the caller.
   */
  onChanged: (name: string) => void;
  /** Keep the face and entries to one line. */
  ellipsis?: boolean;
}) {
  return (
    <Box
      sx={{
        width: '90%',
        mx: 'auto',
        height: 50,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        background: ColorManager.white,
        borderRadius: '10px',
        boxShadow: '0 2px 8px rgba(0,0,0,0.08)',
        px: '12px',
      }}
    >
      <Select
        variant="standard"
        disableUnderline
        fullWidth
        value=""
        displayEmpty
        renderValue={() => (
          <Box
            component="span"
            sx={{ display: 'block', textAlign: 'center', ...(ellipsis ? oneLine : {}) }}
          >
            {selected}
          </Box>
        )}
        inputProps={{ 'aria-label': 'Exam' }}
        sx={{ fontSize: '15px', color: ColorManager.black, ...fontCss('Poppins', 500) }}
        MenuProps={{ slotProps: { paper: { sx: { maxHeight: 360 } } } }}
      >
        {names.map((name, i) => (
          <MenuItem
            key={i}
            value={`exam-${i}`}
            divider
            onClick={() => onChanged(name)}
            sx={{
              justifyContent: 'center',
              minHeight: 44,
              ...fontCss('Poppins', 400),
              ...(ellipsis ? oneLine : {}),
            }}
          >
            {ellipsis ? (
              <Box component="span" sx={{ ...oneLine, maxWidth: '100%' }}>
                {name}
              </Box>
            ) : (
              name
            )}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
});
