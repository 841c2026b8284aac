// "/class-test": a placeholder for class-test marks with fixed sample content.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { useController } from '../../../../platform/pageContext';
import { ClassTestController } from '../controllers/ClassTestController';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { Regular } from '../../../core/widgets/Regular';
import { ColorManager } from '../../../core/resources/ColorManager';

/**
 * The first entry doubles as the prompt, because the picker shows entries[0]. Entries serve as
 * both React keys and option values, so they must differ from one another.
 */
const SUBJECTS = ['Select Subject', 'Clla'];

/** An entry's label: its text up to the first "SPLIT". */
const labelOf = (entry: string): string => entry.split('SPLIT')[0];

/**
 * The white frame shared by the picker, the date row and the mark row. With border-box sizing the
 * side padding counts within the 90% width, so the rows line up whatever they hold.
 */
function Panel({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        width: '90%',
        mx: 'auto',
        boxSizing: 'border-box',
        minHeight: 52,
        background: ColorManager.white,
        boxShadow: `0 2px 8px color-mix(in srgb, ${ColorManager.grey} 70%, transparent)`,
        borderRadius: '8px',
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        px: '14px',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * A plain function called during render, not a component, so it has no state or hooks of its own.
 * The value is fixed to entries[0], so a choice reaches the caller through onChanged while the
 * field keeps showing the first entry. The list needs at least one entry, or the Select has no
 * value. Labels are cut at "SPLIT" but values stay whole: "MathsSPLIT12" would show "Maths" and
 * report the full text.
 */
function myDropDown(entries: string[], onChanged: (value: string) => void) {
  return (
    <Panel>
      <Box component="img" src="/assets/images/wtticon.png" alt="" sx={{ width: 25, height: 25 }} />
      <Select
        variant="standard"
        disableUnderline
        value={entries[0]}
        onChange={(e) => onChanged(String(e.target.value))}
        IconComponent={(props) => (
          <KeyboardArrowDown {...props} sx={{ color: ColorManager.textcolor2 }} />
        )}
        inputProps={{ 'aria-label': 'Subject' }}
        sx={{ flex: 1, fontSize: 15 }}
      >
        {entries.map((e) => (
          <MenuItem key={e} value={e}>
            {labelOf(e)}
          </MenuItem>
        ))}
      </Select>
    </Panel>
  );
}

/**
 * The controller is requested but its result is not kept, as the class has no members to read. The
 * change handler does nothing, and the date and mark are literals, so the content stays the same
 * whatever is picked. The inner box scrolls on its own, which keeps the title bar in place.
 */
export function ClassTestMarks() {
  useController(ClassTestController);
  return (
    <Box
      component="main"
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: ColorManager.lightwhite,
      }}
    >
      <AppTitleBar title="Class Test Marks" />
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          py: '20px',
          display: 'flex',
          flexDirection: 'column',
          gap: '16px',
        }}
      >
        {myDropDown(SUBJECTS, () => undefined)}
        <Panel>
          <Box sx={{ flex: 1 }}>
            <Regular text="16/07/2023" size={15} color={ColorManager.lightGrey} />
          </Box>
          <CalendarMonth sx={{ color: ColorManager.lightGrey }} />
        </Panel>
        <Panel>
          <Box sx={{ flex: 1 }}>
            <Regular text="Class Test" size={15} color={ColorManager.lightGrey} />
          </Box>
          <Regular text="06/10" size={15} color={ColorManager.lightGrey} />
        </Panel>
      </Box>
    </Box>
  );
}
