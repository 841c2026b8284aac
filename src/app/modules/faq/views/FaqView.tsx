// "/faq": fixed questions and answers.
import Box from '@mui/material/Box';
import Accordion from '@mui/material/Accordion';
import AccordionSummary from '@mui/material/AccordionSummary';
import AccordionDetails from '@mui/material/AccordionDetails';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { ColorManager } from '../../../core/resources/ColorManager';
import { fontCss } from '../../../core/resources/fonts';

/**
 * React inserts this as plain text in a single paragraph: markup in it would show literally, and a
 * line break would collapse to a space.
 */
const SYSTEM_ANSWER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.';

/**
 * Needs no controller, in keeping with the page's empty binding. The accordion gets neither an
 * expanded nor a defaultExpanded prop, so it starts closed and keeps its own open state, which is
 * lost when the page unmounts.
 */
export function FaqView() {
  // The title bar stays in place while the main box scrolls: main takes the remaining height and
  // has its own overflow, and minHeight 0 lets the column shrink below its content's height.
  // Without disableGutters the accordion would gain margins and a taller summary on opening,
  // moving the text around it.
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: ColorManager.white }}>
      <AppTitleBar title="FAQ" centerTitle={false} fontFamily="LatoMedium" fontSize={13} background={ColorManager.blueColor} />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', p: '20px 10px' }}>
        <Box component="h2" sx={{ m: 0, fontSize: '20px', color: ColorManager.blacklight, ...fontCss('PoppinsMedium', 500) }}>
          Frequently Asked Questions :
        </Box>
        <Box sx={{ height: '20px' }} />
        <Accordion disableGutters elevation={1} sx={{ background: ColorManager.white }}>
          <AccordionSummary
            expandIcon={<ExpandMoreIcon sx={{ color: ColorManager.black }} />}
            sx={{ background: ColorManager.backgroundPrimary }}
          >
            <Box component="span" sx={{ fontSize: '16px', ...fontCss('LatoMedium', 500) }}>
              System related questions:
            </Box>
          </AccordionSummary>
          <AccordionDetails sx={{ py: '20px' }}>
            <Box component="p" sx={{ m: 0, fontSize: '14px', color: ColorManager.black }}>
              {SYSTEM_ANSWER}
            </Box>
          </AccordionDetails>
        </Accordion>
      </Box>
    </Box>
  );
}
