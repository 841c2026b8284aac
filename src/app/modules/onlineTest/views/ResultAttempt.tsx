// The sample result: fifteen fixed rows and the total score; the score opens the preview.
import Box from '@mui/material/Box';
import { navigator } from '../../../../platform/navigation';
import { ColorManager } from '../../../core/resources/ColorManager';
import { fontCss } from '../../../core/resources/fonts';
import { MarkDisc, RESULT_GREEN, ResultScoreLayout, ScoreDisc, WrongMark } from './widgets/ResultScoreLayout';

const text = { fontSize: '13px', ...fontCss('Poppins', 500) };

/**
 * Each row shows A with a green mark. Even rows add B with a wrong mark beside it: Q.1 has A
 * alone, Q.2 has both. That makes seven rows with a wrong mark, 2 to 14.
 */
function Row({ k }: { k: number }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', ...text }}>
      <Box component="span" sx={{ minWidth: 34 }}>{`Q.${k}`}</Box>
      <span>A.</span>
      <MarkDisc background="#BCFFD1" color={RESULT_GREEN} checked />
      <Box component="span" sx={{ color: RESULT_GREEN }}>Option1</Box>
      {k % 2 === 0 && (
        <>
          <Box component="span" sx={{ ml: '8px' }}>B.</Box>
          <MarkDisc background="#D4F4FF" color={ColorManager.primary} checked />
          <Box component="span" sx={{ color: ColorManager.primary }}>Option3</Box>
          <WrongMark />
        </>
      )}
      <ScoreDisc k={k} />
    </Box>
  );
}

export function ResultAttempt() {
  const preview = () =>
    void navigator.pushPage('ResultAttemptPreview', () =>
      import('./ResultAttemptPreview').then((m) => m.ResultAttemptPreview),
    );
  // The index runs from 0 and the shown number from 1, giving Q.1 to Q.15. The index is good
  // enough as a key because the rows are fixed and keep their order. Tapping the score disc runs
  // preview.
  return <ResultScoreLayout rows={Array.from({ length: 15 }, (_, i) => <Row key={i} k={i + 1} />)} onDiscTap={preview} />;
}
