// The date sheet's table: a header row, then one row a paper.
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../../platform/pageContext';
import { ColorManager } from '../../../../core/resources/ColorManager';
import { fontCss } from '../../../../core/resources/fonts';
import { classSheet } from '../../../../core/resources/classSheet';
import { LoadView } from '../../../../core/widgets/LoadView';
import { DateSheetController } from '../../controllers/DateSheetController';

/**
 * The head and the body rows are separate grids, so both spread these same tracks to keep their
 * columns in line. Widths follow the ratio 1.1 to 1.2 to 1.3: in 376px, the two 8px gaps leave
 * 360px, shared as 110, 120 and 130, unless a cell's content forces its track wider.
 */
const columns = {
  display: 'grid',
  gridTemplateColumns: '1.1fr 1.2fr 1.3fr',
  columnGap: '8px',
  alignItems: 'center',
} as const;
const css = classSheet('qel-exam-sheet', {
  table: {
    background: ColorManager.white,
    borderRadius: '12px',
    boxShadow: '0 2px 8px rgba(0,0,0,0.08)',
    padding: '12px 14px',
  },
  head: {
    ...columns,
    paddingBottom: '10px',
    borderBottom: `1.5px solid ${ColorManager.primary}`,
    fontSize: '14px',
    color: ColorManager.primary,
    ...fontCss('Poppins', 600),
  },
  row: {
    ...columns,
    paddingTop: '12px',
    paddingBottom: '12px',
    borderBottom: `1px solid ${ColorManager.whiteLight}`,
    fontSize: '12.5px',
    color: ColorManager.blacklight,
    ...fontCss('Poppins', 400),
  },
  lastRow: { borderBottom: 'none' },
  centre: { textAlign: 'center' },
  subject: { textAlign: 'center', ...fontCss('Poppins', 500) },
  end: { textAlign: 'right' },
  empty: {
    margin: 0,
    paddingTop: '40px',
    paddingBottom: '40px',
    textAlign: 'center',
    color: ColorManager.grey1,
    ...fontCss('Poppins', 500),
  },
});
/**
 * Defined once at module level, so each render hands LoadView the same object.
 */
const loadFrame = { py: '40px', display: 'grid', placeItems: 'center' } as const;

/**
 * Reads the sheet inside functions it passes to LoadView, so the length and the rows are looked up
 * when LoadView calls them, not while Body itself renders. The index in a row's key keeps keys
 * distinct even when ids repeat. The last row adds the class that drops the bottom line.
 */
const Body = observer(function Body() {
  const c = useController(DateSheetController);
  return (
    <LoadView
      load={c.sheetLoad}
      frame={loadFrame}
      failedMinHeight={260}
      empty={() => c.dateSheet.length === 0}
      emptyText={<p className={css.empty}>No Datesheet Found</p>}
    >
      {() => (
        <div role="rowgroup">
          {c.dateSheet.map((row, i) => (
            <div
              key={`${row.id}-${i}`}
              role="row"
              className={i < c.dateSheet.length - 1 ? css.row : `${css.row} ${css.lastRow}`}
            >
              <span role="cell">{c.dateFormat(row.examDateTime)}</span>
              <span role="cell" className={css.subject}>
                {row.subjectDetails.subjectName}
              </span>
              <span role="cell" className={css.end}>
                {c.timingOf(row)}
              </span>
            </div>
          ))}
        </div>
      )}
    </LoadView>
  );
});

/**
 * The head stands outside Body, so the column titles stay up whatever state the load is in. The
 * explicit roles give the divs the table meaning that a grid layout alone doesn't carry. A row
 * whose timing is undefined keeps its cell, which React leaves empty.
 */
export function ExamWidget() {
  return (
    <div role="table" aria-label="Date sheet" className={css.table}>
      <div role="row" className={css.head}>
        <span role="columnheader">Date</span>
        <span role="columnheader" className={css.centre}>
          Subject
        </span>
        <span role="columnheader" className={css.end}>
          Timing
        </span>
      </div>
      <Body />
    </div>
  );
}
