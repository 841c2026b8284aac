// The white bottom bar with four tab buttons and a notch for the diamond home button.
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import SchoolIcon from '@mui/icons-material/School';
import LibraryBooksIcon from '@mui/icons-material/LibraryBooks';
import GridViewSharpIcon from '@mui/icons-material/GridViewSharp';
import { ColorManager } from '../../../../core/resources/ColorManager';
import type { HomeController } from '../../controllers/HomeController';
import type { HomeTabPage } from '../../controllers/dashboardModels';

/**
 * Each tuple holds a tab index, icon, label and page name. With `as const` the page names stay
 * literal types, which lets selectTab take them as HomeTabPage. The index is written out, so
 * moving a tuple does not renumber its tab.
 */
const BUTTONS = [
  [0, SchoolIcon, 'Academic', 'AcademicTab'],
  [1, LibraryBooksIcon, 'Exam', 'ExamTab'],
  [2, LibraryBooksIcon, 'Daily Activity', 'DailyActivityTab'],
  [3, GridViewSharpIcon, 'Others', 'OthersTab'],
] as const;

/**
 * In pixels. The notch is cut 34 px deep from the top edge, which leaves 26 px of bar below it.
 */
const BAR_HEIGHT = 60;
/** Notch radius: half the diamond's 64 plus a margin of 2. */
const NOTCH = 34;

/**
 * Makes both controller calls for one tap, the index first. The highlight is read from
 * selectedIndex while the page name travels in its own call, so making just one of them could
 * leave the two out of step.
 */
export function selectTab(c: HomeController, index: number, tab: HomeTabPage): void {
  c.changeTabIndex(index);
  c.changeCurrenTab(tab);
}

/**
 * The drop shadow sits on the parent of the masked nav because a mask also cuts an element's own
 * filter; on the parent, the shadow follows the notch. The fab stays outside the nav for the same
 * reason. Its top of -32 puts the centre of a 64 px diamond on the bar's top edge, where the notch
 * circle is centred.
 */
export const HomeBottomBar = observer(function HomeBottomBar({
  controller,
  fab,
}: {
  controller: HomeController;
  fab: ReactNode;
}) {
  const c = controller;
  // A plain function called during render, not a component, so its read of selectedIndex is
  // tracked by the surrounding observer.
  const button = ([index, Icon, label, tab]: (typeof BUTTONS)[number]) => {
    // An index outside 0 to 3 highlights no button.
    const selected = c.selectedIndex === index;
    const color = selected ? ColorManager.primary : ColorManager.grey;
    return (
      <ButtonBase
        key={label}
        aria-pressed={selected}
        onClick={() => selectTab(c, index, tab)}
        sx={{ flexDirection: 'column', gap: '2px', height: '100%', color, borderRadius: '10px' }}
      >
        <Icon sx={{ fontSize: 24 }} />
        <Box
          component="span"
          sx={{ fontSize: '10px', fontWeight: selected ? 600 : 400, whiteSpace: 'nowrap' }}
        >
          {label}
        </Box>
      </ButtonBase>
    );
  };
  // The empty span fills the 84 px middle column; without it the third button would slide under
  // the notch. The notch is 68 px wide, which leaves 8 px on either side.
  return (
    <Box sx={{ position: 'relative', flexShrink: 0, height: BAR_HEIGHT, zIndex: 2 }}>
      <Box
        sx={{ position: 'absolute', inset: 0, filter: 'drop-shadow(0 -2px 6px rgba(0,0,0,0.10))' }}
      >
        <Box
          component="nav"
          aria-label="Dashboard tabs"
          sx={{
            height: '100%',
            background: ColorManager.white,
            display: 'grid',
            gridTemplateColumns: '1fr 1fr 84px 1fr 1fr',
            mask: `radial-gradient(circle ${NOTCH}px at 50% 0, transparent ${NOTCH - 0.5}px, #000 ${NOTCH}px)`,
            WebkitMask: `radial-gradient(circle ${NOTCH}px at 50% 0, transparent ${NOTCH - 0.5}px, #000 ${NOTCH}px)`,
          }}
        >
          {button(BUTTONS[0])}
          {button(BUTTONS[1])}
          <span />
          {button(BUTTONS[2])}
          {button(BUTTONS[3])}
        </Box>
      </Box>
      <Box sx={{ position: 'absolute', left: '50%', top: -32, transform: 'translateX(-50%)' }}>
        {fab}
      </Box>
    </Box>
  );
});
