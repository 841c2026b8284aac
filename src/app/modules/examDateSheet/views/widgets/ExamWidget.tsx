// The date sheet's table: a header row, then one row a paper.
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { useController } from '../../../../../platform/pageContext';
import { ColorManager } from '../../../../core/resources/ColorManager';
import { fontCss } from '../../../../core/resources/fonts';
import { LoadView } from '../../../../core/widgets/LoadView';
import { DateSheetController } from '../../controllers/DateSheetController';

const columns = {
  display: 'grid',
  gridTemplateColumns: '1.1fr 1.2fr 1.3fr',
  columnGap: '8px',
  alignItems: 'center',
};

const Body = observer(function Body() {
  const c = useController(DateSheetController);
  return (
    <LoadView
      load={c.sheetLoad}
      frame={{ py: '40px', display: 'grid', placeItems: 'center' }}
      failedMinHeight={260}
      empty={c.dateSheet.length === 0}
      emptyText={
        <Box
          component="p"
          sx={{
            m: 0,
            py: '40px',
            textAlign: 'center',
            color: ColorManager.grey1,
            ...fontCss('Poppins', 500),
          }}
        >
          No Datesheet Found
        </Box>
      }
    >
      {() => (
        <Box role="rowgroup">
          {c.dateSheet.map((row, i) => (
            <Box
              key={`${row.id}-${i}`}
              role="row"
              sx={{
                ...columns,
                py: '12px',
                borderBottom:
                  i < c.dateSheet.length - 1 ? `1px solid ${ColorManager.whiteLight}` : 'none',
                fontSize: '12.5px',
                color: ColorManager.blacklight,
                ...fontCss('Poppins', 400),
              }}
            >
              <span role="cell">{c.dateFormat(row.examDateTime)}</span>
              <Box
                component="span"
                role="cell"
                sx={{ textAlign: 'center', ...fontCss('Poppins', 500) }}
              >
                {row.subjectDetails.subjectName}
              </Box>
              <Box component="span" role="cell" sx={{ textAlign: 'right' }}>
                {c.timingOf(row)}
              </Box>
            </Box>
          ))}
        </Box>
      )}
    </LoadView>
  );
});

export function ExamWidget() {
  return (
    <Box
      role="table"
      aria-label="Date sheet"
      sx={{
        background: ColorManager.white,
        borderRadius: '12px',
        boxShadow: '0 2px 8px rgba(0,0,0,0.08)',
        p: '12px 14px',
      }}
    >
      <Box
        role="row"
        sx={{
          ...columns,
          pb: '10px',
          borderBottom: `1.5px solid ${ColorManager.primary}`,
          fontSize: '14px',
          color: ColorManager.primary,
          ...fontCss('Poppins', 600),
        }}
      >
        <span role="columnheader">Date</span>
        <Box component="span" role="columnheader" sx={{ textAlign: 'center' }}>
          Subject
        </Box>
        <Box component="span" role="columnheader" sx={{ textAlign: 'right' }}>
          Timing
        </Box>
      </Box>
      <Body />
    </Box>
  );
}
