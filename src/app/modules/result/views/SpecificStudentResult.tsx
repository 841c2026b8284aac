// "/result-view": the report card of the chosen exam: marks table, rank summary and chart.
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { useController } from '../../../../platform/pageContext';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { LoadView } from '../../../core/widgets/LoadView';
import { ColorManager } from '../../../core/resources/ColorManager';
import { fontCss } from '../../../core/resources/fonts';
import { ExamDropdown } from '../../../shared/examPicker/ExamDropdown';
import { ResultController } from '../controllers/ResultController';
import { ResultTable } from './widgets/ResultTable';
import { ResultChart } from './widgets/ResultChart';

const text = { fontSize: '13px', color: ColorManager.blacklight, ...fontCss('Poppins', 500) };

// The placeholder stands while the exams load; their failure shows above the picker.
const Picker = observer(function Picker() {
  const c = useController(ResultController);
  return (
    <Box sx={{ flexShrink: 0 }}>
      <LoadView load={c.examsLoad} keep="always">
        {() => (
          <ExamDropdown
            selected={c.selectedExam}
            names={c.examNames}
            onChanged={c.onExamChanged}
            ellipsis
          />
        )}
      </LoadView>
    </Box>
  );
});

const StudentBlock = observer(function StudentBlock() {
  const { student } = useController(ResultController);
  return (
    <Box
      data-testid="student-block"
      sx={{ width: '92%', mx: 'auto', display: 'flex', flexDirection: 'column', gap: '6px' }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
        <Box
          component="span"
          sx={{ ...text, whiteSpace: 'pre' }}
        >{`Student Name - ${student.studentFirstName ?? ''} `}</Box>
        <Box
          component="span"
          sx={{ ...text, whiteSpace: 'pre' }}
        >{`Roll No. - ${student.studentRollNo ?? ''}`}</Box>
      </Box>
      <Box component="span" sx={text}>{`Registration No - ${student.registrationNo ?? ''}`}</Box>
    </Box>
  );
});

const Marks = observer(function Marks() {
  const c = useController(ResultController);
  return (
    <LoadView
      load={c.resultLoad}
      frame={{ height: '30vh', display: 'grid', placeItems: 'center' }}
      failedMinHeight="30vh"
      empty={c.results.length === 0}
      emptyText={
        <Box
          sx={{
            height: '30vh',
            display: 'grid',
            placeItems: 'center',
            color: ColorManager.grey1,
            ...fontCss('Poppins', 500),
          }}
        >
          Result Not Available
        </Box>
      }
    >
      {() => (
        // The marks stand when only the rank failed.
        <Box>
          <LoadView load={c.rankLoad} keep="always">
            {() => <ResultTable />}
          </LoadView>
        </Box>
      )}
    </LoadView>
  );
});

const Chart = observer(function Chart() {
  const c = useController(ResultController);
  if (c.chartPoints.length === 0) return null;
  return (
    <Box sx={{ width: '100%', background: ColorManager.white }}>
      <ResultChart points={c.chartPoints} />
    </Box>
  );
});

export function SpecificStudentResult() {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        background: ColorManager.lightwhite,
      }}
    >
      <AppTitleBar title="Report Card" />
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          pt: '20px',
          display: 'flex',
          flexDirection: 'column',
          gap: '16px',
        }}
      >
        <Picker />
        <StudentBlock />
        <Marks />
        <Box
          role="separator"
          sx={{
            flexShrink: 0,
            height: '10px',
            background: '#F5F5F5',
            borderTop: '1px solid #ECECEC',
          }}
        />
        <Chart />
      </Box>
    </Box>
  );
}
