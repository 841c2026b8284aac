// The marks table of the first result, with the rank summary row.
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { useController } from '../../../../../platform/pageContext';
import { ColorManager } from '../../../../core/resources/ColorManager';
import { fontCss } from '../../../../core/resources/fonts';
import { ResultController } from '../../controllers/ResultController';
import { percentText } from '../../controllers/resultRules';

const BORDER = '#BFCBE6';
const columns = {
  display: 'grid',
  gridTemplateColumns: '2fr 1fr 1fr 1fr 1fr',
  alignItems: 'center',
  columnGap: '4px',
};
const cell = { textAlign: 'center', overflowWrap: 'anywhere' } as const;

export const ResultTable = observer(function ResultTable() {
  const c = useController(ResultController);
  const result = c.results[0];
  if (!result) return null;
  const rank = c.ranks[0];
  return (
    <Box
      role="table"
      aria-label="Marks"
      sx={{ width: '92%', mx: 'auto', fontSize: '12px', ...fontCss('Poppins', 400) }}
    >
      <Box
        role="row"
        sx={{
          ...columns,
          border: `1px solid ${BORDER}`,
          borderRadius: '8px 8px 0 0',
          p: '10px 6px',
          background: '#EEF3FC',
          color: ColorManager.black,
          ...fontCss('Poppins', 600),
        }}
      >
        {c.tableHeader.map((h, i) => (
          <Box key={h} role="columnheader" sx={i === 0 ? { pl: '4px' } : cell}>
            {h}
          </Box>
        ))}
      </Box>
      <Box
        sx={{ border: `1px solid ${BORDER}`, borderTop: 'none', background: ColorManager.white }}
      >
        {result.subjects.map((s, i) => (
          <Box
            key={i}
            role="row"
            sx={{
              ...columns,
              p: '10px 6px',
              borderBottom: `1px solid ${ColorManager.whiteLight}`,
              color: ColorManager.blacklight,
            }}
          >
            <Box role="cell" sx={{ pl: '4px', ...fontCss('Poppins', 500) }}>
              {s.subject}
            </Box>
            <Box role="cell" sx={cell}>
              {s.marksObtained}
            </Box>
            <Box role="cell" sx={cell}>
              {s.totalMarks}
            </Box>
            <Box role="cell" sx={cell}>
              {Number.isFinite(s.percentage) ? `${percentText(s.percentage)}%` : '-'}
            </Box>
            <Box role="cell" sx={cell}>
              {s.grade}
            </Box>
          </Box>
        ))}
        <Box
          role="row"
          aria-label="Summary"
          sx={{ ...columns, p: '10px 6px', background: '#F8FAFE', ...fontCss('Poppins', 600) }}
        >
          <Box role="cell" sx={{ pl: '4px', whiteSpace: 'pre' }}>
            {rank ? `Rank -  ${rank.rank}` : 'Rank - '}
          </Box>
          <Box role="cell" sx={cell}>
            {rank ? rank.marksObtained : ''}
          </Box>
          <Box role="cell" sx={cell}>
            {rank ? rank.totalMarks : ''}
          </Box>
          <Box role="cell" sx={cell}>
            {rank ? `${rank.percentage}%` : ''}
          </Box>
          <Box role="cell" sx={{ ...cell, color: ColorManager.Green }}>
            {result.isPassed ? 'Passed' : 'Failed'}
          </Box>
        </Box>
      </Box>
    </Box>
  );
});
