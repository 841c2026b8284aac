// "/date-sheet": the papers of the chosen exam with their dates and timings.
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { useController } from '../../../../platform/pageContext';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { LoadView } from '../../../core/widgets/LoadView';
import { ColorManager } from '../../../core/resources/ColorManager';
import { DateSheetController } from '../controllers/DateSheetController';
import { ExamDropdown } from '../../../shared/examPicker/ExamDropdown';
import { ExamWidget } from './widgets/ExamWidget';

// The placeholder stands while the exams load; their failure shows above the picker.
const Picker = observer(function Picker() {
  const c = useController(DateSheetController);
  return (
    <Box sx={{ flexShrink: 0 }}>
      <LoadView load={c.examsLoad} keep="always">
        {() => (
          <ExamDropdown selected={c.selectedExam} names={c.examNames} onChanged={c.onExamChanged} />
        )}
      </LoadView>
    </Box>
  );
});

export function ExamDateSheetView() {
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
      <AppTitleBar title="Exam DateSheet" />
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          p: '20px 16px',
          display: 'flex',
          flexDirection: 'column',
          gap: '18px',
        }}
      >
        <Picker />
        <ExamWidget />
      </Box>
    </Box>
  );
}
