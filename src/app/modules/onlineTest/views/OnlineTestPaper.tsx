// The sample test paper: question pages, the answer sheet on the last one, and the buttons.
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import TimerOutlinedIcon from '@mui/icons-material/TimerOutlined';
import { navigator } from '../../../../platform/navigation';
import { registry } from '../../../../platform/registry';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { SwipePages } from '../../../core/widgets/SwipePages';
import { ColorManager } from '../../../core/resources/ColorManager';
import { fontCss } from '../../../core/resources/fonts';
import { OnlineTestController } from '../controllers/OnlineTestController';
import { QuestionWidget } from './widgets/QuestionWidget';

const GREEN = '#009819';
const ORANGE = '#FEA100';
const GREY = '#757575';
const LEGEND = [
  { label: 'Attempted', color: GREEN },
  { label: 'Skip', color: '#E9A021' },
  { label: 'Unattempted', color: '#8A8CA8' },
];

/** Colours of answer-sheet square k (1..20): attempted, skipped, unattempted in turn. */
export function squareColors(k: number): { number: string; frame: string } {
  // The squares count from 1, so one is taken off before the remainder: 1 gives 0 (attempted), 2
  // gives 1 (skipped), 3 gives 2 (unattempted), and 4 starts again at 0. The last square, 20,
  // gives 19 % 3 = 1 and is drawn as skipped.
  const r = (k - 1) % 3;
  if (r === 0) return { number: GREEN, frame: GREY };
  if (r === 1) return { number: ORANGE, frame: ORANGE };
  return { number: GREY, frame: GREY };
}

/**
 * Draws twenty squares however many questions the paper has. Their colours follow from the
 * square's number alone, so picking an option changes nothing here. The height is fixed at a fifth
 * of the window and the sheet scrolls inside it, which leaves the rest of the column to the
 * question.
 */
function AnswerSheet() {
  return (
    <Box data-testid="answer-sheet" sx={{ flexShrink: 0, height: '20vh', overflowY: 'auto', p: '0 16px' }}>
      <Box component="ul" sx={{ listStyle: 'none', m: '0 0 8px', p: 0, display: 'flex', gap: '16px' }}>
        {LEGEND.map(({ label, color }) => (
          <Box component="li" key={label} sx={{ display: 'flex', alignItems: 'center', gap: '6px', fontSize: '12px', ...fontCss('Poppins', 400) }}>
            <Box component="span" sx={{ width: 10, height: 10, borderRadius: '50%', background: color }} />
            {label}
          </Box>
        ))}
      </Box>
      <Box
        component="ol"
        sx={{ listStyle: 'none', m: 0, p: '10px', border: '1px solid #C2C2C2', borderRadius: '8px', display: 'flex', flexWrap: 'wrap', gap: '8px' }}
      >
        {Array.from({ length: 20 }, (_, i) => {
          const k = i + 1;
          const { number, frame } = squareColors(k);
          return (
            <Box
              component="li"
              key={k}
              sx={{
                width: 32,
                height: 32,
                display: 'grid',
                placeItems: 'center',
                border: `1px solid ${frame}`,
                borderRadius: '4px',
                color: number,
                fontSize: '13px',
                ...fontCss('Poppins', 500),
              }}
            >
              {k}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}

/**
 * Takes an equal share of the row through flex 1: two buttons split the width, and a single one
 * fills what the spacer leaves.
 */
function PaperButton({ label, color, onTap }: { label: string; color: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        flex: 1,
        height: 46,
        gap: '6px',
        borderRadius: '25px',
        background: color,
        color: '#FFFFFF',
        fontSize: '15px',
        ...fontCss('Poppins', 500),
      }}
    >
      {label}
      <ArrowForwardIcon aria-hidden sx={{ fontSize: 16 }} />
    </ButtonBase>
  );
}

/**
 * Buttons and swipes both go through the pager, which is the one place the page changes. It then
 * reports the new page to the controller, whose currentPage decides which buttons and whether the
 * answer sheet are shown.
 */
export const OnlineTestPaper = observer(function OnlineTestPaper() {
  // Looks up the controller directly instead of through the page context, so it must already be
  // registered when this page renders.
  const c = registry.find(OnlineTestController);
  // Read anew on each render, because startPaper puts a new pager in its place. The reference is
  // observable, so the swap itself renders this page again.
  const pager = c.pageController;
  const n = c.questions.length;
  // The pager sets its own page and reports it within one MobX action, so by the time this
  // observer renders, currentPage and pager.page agree.
  const i = c.currentPage;
  // A question page that left the view starts over when it is shown again.
  const [generations, setGenerations] = useState(() => c.questions.map(() => 0));
  const [shownPage, setShownPage] = useState(pager.page);
  // Runs during render: React renders again at once, and as shownPage then equals pager.page the
  // block is not entered twice. Going from page 0 to 1 turns generations [0, 0, 0] into [0, 1, 0],
  // so the key of the second question changes from '1-0' to '1-1' and it mounts afresh. The page
  // being left keeps its key and so does not reset while it slides away.
  if (shownPage !== pager.page) {
    setShownPage(pager.page);
    setGenerations((g) => g.map((v, k) => (k === pager.page ? v + 1 : v)));
  }
  // With three questions, page 0 shows Next, page 1 Previous and Next, and page 2 Previous, Submit
  // and the answer sheet. These conditions also keep the buttons in range, since nextPage and
  // previousPage in the pager do not check any limits. Both are passed as bare functions, which
  // relies on the pager's autoBind.
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: ColorManager.white }}>
      <AppTitleBar
        title="English Test"
        actions={
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '4px',
              p: '4px 10px',
              mr: '8px',
              borderRadius: '20px',
              background: ColorManager.white,
              color: ColorManager.primary,
              fontSize: '13px',
              ...fontCss('Poppins', 500),
            }}
          >
            <TimerOutlinedIcon aria-hidden sx={{ fontSize: 16 }} />
            00:55s
          </Box>
        }
      />
      <SwipePages
        index={pager.page}
        onIndexChange={pager.animateToPage}
        durationMs={500}
        pageRole="group"
        pageLabel={(k) => `Question ${k + 1}`}
        pages={c.questions.map((q, k) => (
          <QuestionWidget key={`${k}-${generations[k]}`} question={q.question} options={q.options} index={k} />
        ))}
      />
      {i === n - 1 && <AnswerSheet />}
      <Box sx={{ flexShrink: 0, display: 'flex', p: '12px 16px 20px' }}>
        {i > 0 && <PaperButton label="Previous" color={ORANGE} onTap={pager.previousPage} />}
        <Box sx={{ width: 10, flexShrink: 0 }} />
        {i === n - 1 && (
          <PaperButton
            label="Submit"
            color={ColorManager.primary}
            onTap={() =>
              void navigator.pushPage('ResultAttempt', () => import('./ResultAttempt').then((m) => m.ResultAttempt))
            }
          />
        )}
        {i < n - 1 && <PaperButton label="Next" color={ColorManager.primary} onTap={pager.nextPage} />}
      </Box>
    </Box>
  );
});
