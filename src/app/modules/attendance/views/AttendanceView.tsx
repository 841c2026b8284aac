// "/view-attendance": the month calendar with the day marks, the counts and the month's chart.
import { lazy, Suspense, useDeferredValue } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../platform/pageContext';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { MonthCalendar } from '../../../core/widgets/MonthCalendar';
import { Regular } from '../../../core/widgets/Regular';
import { LoadView } from '../../../core/widgets/LoadView';
import { useTracking } from '../../../core/widgets/useMounted';
import { classSheet } from '../../../core/resources/classSheet';
import { fontCss } from '../../../core/resources/fonts';
import {
  ABSENT_FILL,
  AttendanceController,
  dayQueryDate,
  HALF_DAY_FILL,
  LEAVE_FILL,
  MARK_OPACITY,
  PRESENT_FILL,
} from '../controllers/AttendanceController';
import { withOpacity } from '../../../core/resources/withOpacity';

/**
 * `lazy` expects a module with a default export, so the named one is wrapped. The chart's code is
 * requested when it is first drawn, and the Suspense fallback stands in until it arrives.
 */
const MonthlyRadialChart = lazy(() =>
  import('./widgets/MonthlyRadialChart').then((m) => ({ default: m.MonthlyRadialChart })),
);

const TEXT = '#352641';
/**
 * The white, shadowed surface shared by the calendar, the summary and the chart.
 */
const card = { backgroundColor: '#FFFFFF', boxShadow: '0 1px 6px rgba(0, 0, 0, 0.12)' } as const;
const poppins400 = fontCss('Poppins', 400);

/**
 * The fallback's 220px in the 280px chart area leaves 60px for the legend, so the card keeps its
 * height while the chart is absent. The cards have `flexShrink: 0` because `main` is a flex
 * column: without it they would be squeezed to fit instead of scrolling.
 */
const css = classSheet('qel-attendance', {
  page: {
    flex: 1,
    display: 'flex',
    flexDirection: 'column',
    minHeight: 0,
    backgroundColor: '#F5F5F5',
  },
  main: {
    flex: 1,
    minHeight: 0,
    overflowY: 'auto',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    paddingTop: '16px',
    paddingBottom: '16px',
    gap: '16px',
  },
  calendar: { ...card, width: '88%', height: 450, flexShrink: 0, borderRadius: '4px' },
  summary: {
    ...card,
    width: '88%',
    flexShrink: 0,
    borderRadius: '15px',
    paddingLeft: '16px',
    paddingRight: '16px',
    paddingTop: '8px',
    paddingBottom: '8px',
    boxSizing: 'border-box',
  },
  row: {
    display: 'flex',
    alignItems: 'center',
    gap: '12px',
    paddingTop: '8px',
    paddingBottom: '8px',
  },
  dot: { width: 20, height: 20, borderRadius: '50%', flexShrink: 0 },
  label: { flex: 1, color: TEXT, fontSize: '14px', ...fontCss('Poppins', 500) },
  value: { color: TEXT, fontSize: '14px', ...poppins400 },
  chartCard: {
    ...card,
    width: '88%',
    flexShrink: 0,
    borderRadius: '15px',
    padding: '16px',
    boxSizing: 'border-box',
  },
  chartArea: {
    height: 280,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-between',
  },
  chartFallback: { height: 220 },
  legend: {
    listStyle: 'none',
    margin: 0,
    padding: 0,
    display: 'flex',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: '6px 16px',
  },
  legendItem: { display: 'flex', alignItems: 'center', gap: '6px' },
  legendDot: { width: 15, height: 15, borderRadius: '50%' },
  legendText: { color: TEXT, fontSize: '12px', ...poppins400 },
});

/**
 * The ARIA roles make the plain boxes read as a table, with each row named by its label; the
 * coloured dot has no text and no role.
 */
function SummaryRow({ color, label, value }: { color: string; label: string; value: string }) {
  return (
    <div role="row" aria-label={label} className={css.row}>
      <div className={css.dot} style={{ backgroundColor: color }} />
      <div role="cell" className={css.label}>
        {label}
      </div>
      <div role="cell" className={css.value}>
        {`${value} Days`}
      </div>
    </div>
  );
}

// The calendar takes the month's marks with its first drawing when they came before it, else
// once it is on screen.
const AttendanceCalendar = observer(function AttendanceCalendar({
  c,
}: {
  c: AttendanceController;
}) {
  // The condition is true while the month is still outstanding: idle and loading count as waiting,
  // ready and failed as answered.
  const tracked = useTracking(() => c.load.status === 'idle' || c.load.status === 'loading');
  // Until `tracked` is true the calendar gets no events at all, so it draws without marks. A page
  // change asks for 05:30 on the date the calendar hands over, for example 1 November. Quick
  // paging needs no guard here, because the load lets the newest month win. The promise is dropped
  // since the outcome shows through `c.load`.
  return (
    <MonthCalendar
      events={tracked ? c.attendanceEvents : undefined}
      maxMarks={2}
      headerSize={12}
      daySize={13}
      todaySize={12}
      onCalendarChanged={(first) => void c.getMyAttendance(dayQueryDate(first))}
    />
  );
});

/**
 * The deferred value is false on the first render and turns true in a background pass that React
 * schedules itself, so the counts can appear without waiting for the chart.
 */
const Summary = observer(function Summary({ c }: { c: AttendanceController }) {
  // The chart comes in a pass of its own after the counts, as it does while its code loads.
  const chartShown = useDeferredValue(true, false);
  // These labels are for display and double as row keys, so they must differ from each other.
  // 'Halfday' may differ from the 'Half Day' status because no record is matched against it. The
  // order is also the summary's own: the chart puts Absent before Half Day.
  const rows: [string, string, string][] = [
    [PRESENT_FILL, 'Present', c.presentCount],
    [HALF_DAY_FILL, 'Halfday', c.halfDayCount],
    [ABSENT_FILL, 'Absent', c.absentCount],
    [LEAVE_FILL, 'Leave', c.leaveCount],
  ];
  // Chart and legend read the same `monthlyChartData`, so each legend dot has the colour of its
  // bar. The summary dots combine the same fills and opacity themselves, since their rows are
  // built from the counts and not from the chart data.
  return (
    <>
      <div role="table" aria-label="Attendance summary" className={css.summary}>
        {rows.map(([fill, label, value]) => (
          <SummaryRow
            key={label}
            color={withOpacity(fill, MARK_OPACITY)}
            label={label}
            value={value}
          />
        ))}
      </div>
      <section aria-label="Monthly attendence" className={css.chartCard}>
        <Regular text="Monthly attendence" color={TEXT} size={14} />
        <div className={css.chartArea}>
          <Suspense fallback={<div className={css.chartFallback} />}>
            {chartShown ? (
              <MonthlyRadialChart data={c.monthlyChartData} />
            ) : (
              <div className={css.chartFallback} />
            )}
          </Suspense>
          <ul aria-label="Legend" className={css.legend}>
            {c.monthlyChartData.map((p) => (
              <li key={p.label} className={css.legendItem}>
                <div className={css.legendDot} style={{ backgroundColor: p.color }} />
                <span className={css.legendText}>{p.label}</span>
              </li>
            ))}
          </ul>
        </div>
      </section>
    </>
  );
});

/**
 * The calendar sits outside the LoadView, so it stays in place and can be paged while a month is
 * loading or has failed; only the summary and chart depend on the load's state. The values of the
 * month are read in the child observers, so a new month redraws those parts and not the whole
 * page.
 */
export const AttendanceView = observer(function AttendanceView() {
  const c = useController(AttendanceController);
  return (
    <div className={css.page}>
      <AppTitleBar title="View Attendance" centerTitle={false} />
      <main className={css.main}>
        <div className={css.calendar}>
          <AttendanceCalendar c={c} />
        </div>
        <LoadView load={c.load} spinner={false} failedMinHeight={240}>
          {() => <Summary c={c} />}
        </LoadView>
      </main>
    </div>
  );
});
