// "/result-view": the report card of the chosen exam: marks table, rank summary and chart.
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../platform/pageContext';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { LoadView } from '../../../core/widgets/LoadView';
import { ColorManager } from '../../../core/resources/ColorManager';
import { fontCss } from '../../../core/resources/fonts';
import { classSheet } from '../../../core/resources/classSheet';
import { useMountedRead } from '../../../core/widgets/useMounted';
import { ExamDropdown } from '../../../shared/examPicker/ExamDropdown';
import { ResultController } from '../controllers/ResultController';
import { ResultTable } from './widgets/ResultTable';
import { ResultChart } from './widgets/ResultChart';

/**
 * Shared by two classes below: text as it stands, and textPre, which adds white-space pre so that
 * spaces inside a line, such as the one after the student's name, are kept.
 */
const text = { fontSize: '13px', color: ColorManager.blacklight, ...fontCss('Poppins', 500) };
/**
 * Both page and main set minHeight 0. Without it a flex child will not shrink below its content,
 * so main would grow past the screen instead of scrolling. The picker and the separator set
 * flexShrink 0 because the same column would otherwise squeeze them when the content is taller
 * than main.
 */
const css = classSheet('qel-result', {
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
    paddingTop: '20px',
    display: 'flex',
    flexDirection: 'column',
    gap: '16px',
  },
  picker: { flexShrink: 0 },
  student: {
    width: '92%',
    marginLeft: 'auto',
    marginRight: 'auto',
    display: 'flex',
    flexDirection: 'column',
    gap: '6px',
  },
  studentLine: { display: 'flex', justifyContent: 'space-between', gap: '8px' },
  text,
  textPre: { ...text, whiteSpace: 'pre' },
  empty: {
    height: '30vh',
    display: 'grid',
    placeItems: 'center',
    color: ColorManager.grey1,
    ...fontCss('Poppins', 500),
  },
  separator: {
    flexShrink: 0,
    height: '10px',
    background: '#F5F5F5',
    borderTop: '1px solid #ECECEC',
  },
  chart: { width: '100%', background: ColorManager.white },
});
/**
 * The same 30vh as the empty text and failedMinHeight, so the area keeps a like height whichever
 * of them is on screen.
 */
const marksFrame = { height: '30vh', display: 'grid', placeItems: 'center' } as const;

// The placeholder stands while the exams load; their failure shows above the picker. The names
// are read (and tracked) by the LoadView, which draws them once the page is up.
const Picker = observer(function Picker() {
  // Holds no selection of its own: the chosen exam is read from the controller and a new choice
  // goes back through onExamChanged.
  const c = useController(ResultController);
  return (
    <div className={css.picker}>
      <LoadView load={c.examsLoad} keep="always">
        {() => (
          <ExamDropdown
            selected={c.selectedExam}
            names={c.examNames.slice()}
            onChanged={c.onExamChanged}
            ellipsis
          />
        )}
      </LoadView>
    </div>
  );
});

/**
 * Sits outside any LoadView, so the three labels are drawn even before there is a student to show;
 * a missing field becomes an empty string rather than the word "undefined".
 */
const StudentBlock = observer(function StudentBlock() {
  const c = useController(ResultController);
  const student = useMountedRead(() => c.student);
  return (
    <div data-testid="student-block" className={css.student}>
      <div className={css.studentLine}>
        <span className={css.textPre}>{`Student Name - ${student.studentFirstName ?? ''} `}</span>
        <span className={css.textPre}>{`Roll No. - ${student.studentRollNo ?? ''}`}</span>
      </div>
      <span className={css.text}>{`Registration No - ${student.registrationNo ?? ''}`}</span>
    </div>
  );
});

/**
 * Two loads are nested here. The outer one decides between the empty text and the table, and the
 * inner one belongs to the rank alone. The empty test is passed as a function, so the results are
 * read when LoadView asks.
 */
const Marks = observer(function Marks() {
  const c = useController(ResultController);
  return (
    <LoadView
      load={c.resultLoad}
      frame={marksFrame}
      failedMinHeight="30vh"
      empty={() => c.results.length === 0}
      emptyText={<div className={css.empty}>Result Not Available</div>}
    >
      {() => (
        // The marks stand when only the rank failed.
        <div>
          <LoadView load={c.rankLoad} keep="always">
            {() => <ResultTable />}
          </LoadView>
        </div>
      )}
    </LoadView>
  );
});

const Chart = observer(function Chart() {
  const c = useController(ResultController);
  // ResultChart is not an observer, so the elements are read here through slice and handed over as
  // a plain copy.
  const points = useMountedRead(() => c.chartPoints.slice());
  // With no points only the chart goes; the separator belongs to the page and stays.
  if (points.length === 0) return null;
  return (
    <div className={css.chart}>
      <ResultChart points={points} />
    </div>
  );
});

/**
 * Reads nothing from the controller itself. Each block below is its own observer, so a change in
 * the marks does not redraw the picker or the student lines.
 */
export function SpecificStudentResult() {
  return (
    <div className={css.page}>
      <AppTitleBar title="Report Card" />
      <main className={css.main}>
        <Picker />
        <StudentBlock />
        <Marks />
        <div role="separator" className={css.separator} />
        <Chart />
      </main>
    </div>
  );
}
