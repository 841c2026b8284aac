// "/date-sheet": the papers of the chosen exam with their dates and timings.
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../platform/pageContext';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { LoadView } from '../../../core/widgets/LoadView';
import { ColorManager } from '../../../core/resources/ColorManager';
import { classSheet } from '../../../core/resources/classSheet';
import { DateSheetController } from '../controllers/DateSheetController';
import { ExamDropdown } from '../../../shared/examPicker/ExamDropdown';
import { ExamWidget } from './widgets/ExamWidget';

// The placeholder stands while the exams load; their failure shows above the picker.
// The names are read (and tracked) by the LoadView, which draws them once the page is up.
const Picker = observer(function Picker() {
  const c = useController(DateSheetController);
  return (
    <div className={css.picker}>
      <LoadView load={c.examsLoad} keep="always">
        {() => (
          <ExamDropdown
            selected={c.selectedExam}
            names={c.examNames.slice()}
            onChanged={c.onExamChanged}
          />
        )}
      </LoadView>
    </div>
  );
});

const css = classSheet('qel-date-sheet', {
  page: {
    flex: 1,
    display: 'flex',
    flexDirection: 'column',
    minHeight: 0,
    background: ColorManager.lightwhite,
  },
  main: {
    flex: 1,
    minHeight: 0,
    overflowY: 'auto',
    padding: '20px 16px',
    display: 'flex',
    flexDirection: 'column',
    gap: '18px',
  },
  picker: { flexShrink: 0 },
});

export function ExamDateSheetView() {
  return (
    <div className={css.page}>
      <AppTitleBar title="Exam DateSheet" />
      <main className={css.main}>
        <Picker />
        <ExamWidget />
      </main>
    </div>
  );
}
