// The frame of the two result screens: question rows above, the total score below.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import { AppTitleBar } from '../../../../core/widgets/AppTitleBar';
import { ColorManager } from '../../../../core/resources/ColorManager';
import { fontCss } from '../../../../core/resources/fonts';

/**
 * Exported so that other modules can draw their marks in the same green as the first legend row.
 */
export const RESULT_GREEN = '#009819';
/**
 * The labels also serve as React keys in the legend, so they must stay distinct. Their counts add
 * up to the total, 14 + 4 + 2 = 20, and the first one repeats the figure written in the score
 * disc, so a change to one needs the same change in the other.
 */
const LEGEND = [
  { label: 'Correct (14/20)', color: RESULT_GREEN },
  { label: 'Wrong (4/20)', color: ColorManager.redColor },
  { label: 'Unattempted (2/20)', color: ColorManager.primary },
];

/** A mark on a pale disc: a check in `color`, or nothing. */
export function MarkDisc({ background, color, checked }: { background: string; color: string; checked: boolean }) {
  // The disc keeps its 20 by 20 size with or without the check, and flexShrink 0 stops a long
  // neighbour from squeezing it. The color argument has an effect only when checked is true.
  return (
    <Box component="span" sx={{ width: 20, height: 20, borderRadius: '50%', background, display: 'grid', placeItems: 'center', flexShrink: 0 }}>
      {checked && <CheckIcon aria-label="chosen" sx={{ fontSize: 14, color }} />}
    </Box>
  );
}

/**
 * Unlike MarkDisc, the cross has no disc behind it and its colour is fixed.
 */
export function WrongMark() {
  return <CloseIcon aria-label="wrong" sx={{ fontSize: 16, color: ColorManager.redColor }} />;
}

/** The marks of a row: "5" for a right answer, "0" otherwise. */
export function ScoreDisc({ k }: { k: number }) {
  // The text follows the parity of k: 3 leaves a remainder of 1 and gives "5", while 4 leaves 0
  // and gives "0". The automatic left margin pushes the disc to the far end when the parent is a
  // flex row.
  return (
    <Box
      component="span"
      sx={{
        ml: 'auto',
        flexShrink: 0,
        width: 26,
        height: 26,
        borderRadius: '50%',
        background: 'rgba(28, 174, 225, 0.3)',
        display: 'grid',
        placeItems: 'center',
        fontSize: '12px',
        ...fontCss('Poppins', 600),
      }}
    >
      {k % 2 === 1 ? '5' : '0'}
    </Box>
  );
}

/**
 * Shows the rows in the order given, keyed by position, so rows that hold state of their own must
 * not be reordered between renders. Leaving out onDiscTap makes the score a plain display.
 */
export function ResultScoreLayout({ rows, onDiscTap }: { rows: ReactNode[]; onDiscTap?: () => void }) {
  // Built once and placed in either branch at the end, so the tappable and the plain score look
  // the same. With border-box sizing the 6px border lies inside the 84px, which leaves 72px across
  // for the text.
  const disc = (
    <Box
      sx={{
        width: 84,
        height: 84,
        borderRadius: '50%',
        border: `6px solid ${ColorManager.primary}`,
        background: ColorManager.white,
        boxSizing: 'border-box',
        display: 'grid',
        placeItems: 'center',
        fontSize: '18px',
        color: '#000000',
        ...fontCss('Poppins', 600),
      }}
    >
      14/20
    </Box>
  );
  // Only the list scrolls; the total below has flexShrink 0 and stays in view however many rows
  // there are. The score is wrapped in a ButtonBase only when there is a handler, so without one
  // there is nothing to focus or press.
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: ColorManager.white }}>
      <AppTitleBar title="Result Attempt" />
      <Box component="ol" sx={{ flex: 1, overflowY: 'auto', listStyle: 'none', m: 0, p: '8px 16px' }}>
        {rows.map((row, i) => (
          <Box component="li" key={i} sx={{ py: '8px', borderBottom: '1px solid #EEEEEE' }}>
            {row}
          </Box>
        ))}
      </Box>
      <Divider />
      <Box sx={{ flexShrink: 0, p: '12px 16px 20px' }}>
        <Box component="h2" sx={{ m: '0 0 8px', fontSize: '16px', color: '#000000', ...fontCss('Poppins', 600) }}>
          Total Score
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, flex: 1, display: 'flex', flexDirection: 'column', gap: '6px' }}>
            {LEGEND.map(({ label, color }) => (
              <Box component="li" key={label} sx={{ display: 'flex', alignItems: 'center', gap: '8px', fontSize: '13px', ...fontCss('Poppins', 400) }}>
                <Box component="span" sx={{ width: 10, height: 10, borderRadius: '50%', background: color }} />
                {label}
              </Box>
            ))}
          </Box>
          {onDiscTap ? (
            <ButtonBase aria-label="Score 14/20" onClick={onDiscTap} sx={{ borderRadius: '50%' }}>
              {disc}
            </ButtonBase>
          ) : (
            <Box aria-label="Score 14/20">{disc}</Box>
          )}
        </Box>
      </Box>
    </Box>
  );
}
