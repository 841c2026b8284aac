// The sample answer preview: each row's question and its fixed options.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ColorManager } from '../../../core/resources/ColorManager';
import { fontCss } from '../../../core/resources/fonts';
import { MarkDisc, RESULT_GREEN, ResultScoreLayout, ScoreDisc, WrongMark } from './widgets/ResultScoreLayout';

const text = { fontSize: '13px', ...fontCss('Poppins', 500) };

/**
 * The mark is green only when the option is both checked and labelled in green; otherwise it takes
 * the primary colour. So A gets a green mark, while C, with a green label but unchecked, gets a
 * primary one.
 */
function Option({ letter, label, color, disc, checked, after }: { letter: string; label: string; color: string; disc: string; checked: boolean; after?: ReactNode }) {
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '6px', minWidth: '45%' }}>
      <span>{letter}</span>
      <MarkDisc background={disc} color={checked && color === RESULT_GREEN ? RESULT_GREEN : ColorManager.primary} checked={checked} />
      <Box component="span" sx={{ color }}>{label}</Box>
      {after}
    </Box>
  );
}

/**
 * A and D are checked in both cases; correct decides only whether D carries the wrong mark. When
 * correct is true, after receives false, which React renders as nothing.
 */
function OptionWidget({ correct }: { correct: boolean }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', pl: '40px', pt: '6px', ...text }}>
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <Option letter="A." label="Option1" color={RESULT_GREEN} disc="#BCFFD1" checked />
        <Option letter="B." label="Option2" color={ColorManager.primary} disc="#D4F4FF" checked={false} />
      </Box>
      <Box sx={{ display: 'flex', gap: '12px', alignItems: 'center' }}>
        <Option letter="C." label="Option3" color={RESULT_GREEN} disc="#D4F4FF" checked={false} />
        <Option letter="D." label="Option4" color={ColorManager.primary} disc="#D4F4FF" checked after={!correct && <WrongMark />} />
      </Box>
    </Box>
  );
}

/**
 * Odd numbers count as correct, so Q.1 has no wrong mark and Q.2 has one. ResultAttempt marks its
 * even rows in the same way; change both together or the two pages will disagree.
 */
function Row({ k }: { k: number }) {
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', ...text }}>
        <Box component="span" sx={{ minWidth: 34 }}>{`Q.${k}`}</Box>
        <span>Where does it come from ?</span>
        <ScoreDisc k={k} />
      </Box>
      <OptionWidget correct={k % 2 === 1} />
    </>
  );
}

/**
 * Uses the same layout and the same fifteen numbers as ResultAttempt, but passes no onDiscTap,
 * since this is the page that tap leads to.
 */
export function ResultAttemptPreview() {
  return <ResultScoreLayout rows={Array.from({ length: 15 }, (_, i) => <Row key={i} k={i + 1} />)} />;
}
