// The marks table of the first result, with the rank summary row.
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../../platform/pageContext';
import { ColorManager } from '../../../../core/resources/ColorManager';
import { fontCss } from '../../../../core/resources/fonts';
import { classSheet } from '../../../../core/resources/classSheet';
import { ResultController } from '../../controllers/ResultController';
import { percentText } from '../../controllers/resultRules';

const BORDER = '#BFCBE6';
/**
 * The head, each subject row and the summary are separate grids, so they line up only because they
 * share these columns. The first column takes two of six shares, a third of the free width.
 */
const columns = {
  display: 'grid',
  gridTemplateColumns: '2fr 1fr 1fr 1fr 1fr',
  alignItems: 'center',
  columnGap: '4px',
} as const;
/**
 * Breaking anywhere lets a long value wrap inside its column. Otherwise its width could push that
 * one grid out of line with the others.
 */
const cell = { textAlign: 'center', overflowWrap: 'anywhere' } as const;
/**
 * The head, row and summary classes also share a side padding of 6px; changing it in one of them
 * shifts its columns against the rest.
 */
const css = classSheet('qel-marks', {
  table: {
    width: '92%',
    marginLeft: 'auto',
    marginRight: 'auto',
    fontSize: '12px',
    ...fontCss('Poppins', 400),
  },
  head: {
    ...columns,
    border: `1px solid ${BORDER}`,
    borderRadius: '8px 8px 0 0',
    padding: '10px 6px',
    background: '#EEF3FC',
    color: ColorManager.black,
    ...fontCss('Poppins', 600),
  },
  first: { paddingLeft: '4px' },
  cell,
  body: { border: `1px solid ${BORDER}`, borderTop: 'none', background: ColorManager.white },
  row: {
    ...columns,
    padding: '10px 6px',
    borderBottom: `1px solid ${ColorManager.whiteLight}`,
    color: ColorManager.blacklight,
  },
  subject: { paddingLeft: '4px', ...fontCss('Poppins', 500) },
  summary: { ...columns, padding: '10px 6px', background: '#F8FAFE', ...fontCss('Poppins', 600) },
  rank: { paddingLeft: '4px', whiteSpace: 'pre' },
  passed: { ...cell, color: ColorManager.Green },
});

/**
 * Reads the results and the ranks separately, so the marks can be drawn before or without a rank.
 * Subject rows are keyed by index, which allows a subject to appear twice, while the header cells
 * are keyed by their text and so need distinct titles.
 */
export const ResultTable = observer(function ResultTable() {
  const c = useController(ResultController);
  // Only the first result is shown; further entries are ignored.
  const result = c.results[0];
  // Guards the reads below when the list is empty. On the report card page the surrounding
  // LoadView covers that case with its own text.
  if (!result) return null;
  // Undefined while there are no ranks. The summary row then keeps its "Rank - " label and leaves
  // the three figures blank, but still shows Passed or Failed, which comes from the result. With
  // rank 3 and 420 of 500 marks it reads "Rank -  3", 420, 500.
  const rank = c.ranks[0];
  return (
    <div role="table" aria-label="Marks" className={css.table}>
      <div role="row" className={css.head}>
        {c.tableHeader.map((h, i) => (
          <div key={h} role="columnheader" className={i === 0 ? css.first : css.cell}>
            {h}
          </div>
        ))}
      </div>
      <div className={css.body}>
        {result.subjects.map((s, i) => (
          <div key={i} role="row" className={css.row}>
            <div role="cell" className={css.subject}>
              {s.subject}
            </div>
            <div role="cell" className={css.cell}>
              {s.marksObtained}
            </div>
            <div role="cell" className={css.cell}>
              {s.totalMarks}
            </div>
            <div role="cell" className={css.cell}>
              {Number.isFinite(s.percentage) ? `${percentText(s.percentage)}%` : '-'}
            </div>
            <div role="cell" className={css.cell}>
              {s.grade}
            </div>
          </div>
        ))}
        <div role="row" aria-label="Summary" className={css.summary}>
          <div role="cell" className={css.rank}>
            {rank ? `Rank -  ${rank.rank}` : 'Rank - '}
          </div>
          <div role="cell" className={css.cell}>
            {rank ? rank.marksObtained : ''}
          </div>
          <div role="cell" className={css.cell}>
            {rank ? rank.totalMarks : ''}
          </div>
          <div role="cell" className={css.cell}>
            {rank ? `${rank.percentage}%` : ''}
          </div>
          <div role="cell" className={css.passed}>
            {result.isPassed ? 'Passed' : 'Failed'}
          </div>
        </div>
      </div>
    </div>
  );
});
