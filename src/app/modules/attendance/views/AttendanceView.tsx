// "/view-attendance": the month calendar with the day marks, the counts and the month's chart.
import { lazy, Suspense } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { useController } from '../../../../platform/pageContext';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { MonthCalendar } from '../../../core/widgets/MonthCalendar';
import { Regular } from '../../../core/widgets/Regular';
import { LoadView } from '../../../core/widgets/LoadView';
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

const MonthlyRadialChart = lazy(() =>
  import('./widgets/MonthlyRadialChart').then((m) => ({ default: m.MonthlyRadialChart })),
);

const TEXT = '#352641';
const card = { backgroundColor: '#FFFFFF', boxShadow: '0 1px 6px rgba(0, 0, 0, 0.12)' } as const;

function SummaryRow({ color, label, value }: { color: string; label: string; value: string }) {
  return (
    <Box
      role="row"
      aria-label={label}
      sx={{ display: 'flex', alignItems: 'center', gap: '12px', py: '8px' }}
    >
      <Box
        sx={{ width: 20, height: 20, borderRadius: '50%', backgroundColor: color, flexShrink: 0 }}
      />
      <Box role="cell" sx={{ flex: 1, color: TEXT, fontSize: '14px', ...fontCss('Poppins', 500) }}>
        {label}
      </Box>
      <Box role="cell" sx={{ color: TEXT, fontSize: '14px', ...fontCss('Poppins', 400) }}>
        {`${value} Days`}
      </Box>
    </Box>
  );
}

export const AttendanceView = observer(function AttendanceView() {
  const c = useController(AttendanceController);
  const rows: [string, string, string][] = [
    [PRESENT_FILL, 'Present', c.presentCount],
    [HALF_DAY_FILL, 'Halfday', c.halfDayCount],
    [ABSENT_FILL, 'Absent', c.absentCount],
    [LEAVE_FILL, 'Leave', c.leaveCount],
  ];
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        backgroundColor: '#F5F5F5',
      }}
    >
      <AppTitleBar title="View Attendance" centerTitle={false} />
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          py: '16px',
          gap: '16px',
        }}
      >
        <Box sx={{ ...card, width: '88%', height: 450, flexShrink: 0, borderRadius: '4px' }}>
          <MonthCalendar
            events={c.attendanceEvents}
            maxMarks={2}
            headerSize={12}
            daySize={13}
            todaySize={12}
            onCalendarChanged={(first) => void c.getMyAttendance(dayQueryDate(first))}
          />
        </Box>
        <LoadView load={c.load} spinner={false} failedMinHeight={240}>
          {() => (
            <>
              <Box
                role="table"
                aria-label="Attendance summary"
                sx={{
                  ...card,
                  width: '88%',
                  flexShrink: 0,
                  borderRadius: '15px',
                  px: '16px',
                  py: '8px',
                  boxSizing: 'border-box',
                }}
              >
                {rows.map(([fill, label, value]) => (
                  <SummaryRow
                    key={label}
                    color={withOpacity(fill, MARK_OPACITY)}
                    label={label}
                    value={value}
                  />
                ))}
              </Box>
              <Box
                component="section"
                aria-label="Monthly attendence"
                sx={{
                  ...card,
                  width: '88%',
                  flexShrink: 0,
                  borderRadius: '15px',
                  p: '16px',
                  boxSizing: 'border-box',
                }}
              >
                <Regular text="Monthly attendence" color={TEXT} size={14} />
                <Box
                  sx={{
                    height: 280,
                    display: 'flex',
                    flexDirection: 'column',
                    justifyContent: 'space-between',
                  }}
                >
                  <Suspense fallback={<Box sx={{ height: 220 }} />}>
                    <MonthlyRadialChart data={c.monthlyChartData} />
                  </Suspense>
                  <Box
                    component="ul"
                    aria-label="Legend"
                    sx={{
                      listStyle: 'none',
                      m: 0,
                      p: 0,
                      display: 'flex',
                      flexWrap: 'wrap',
                      justifyContent: 'center',
                      gap: '6px 16px',
                    }}
                  >
                    {c.monthlyChartData.map((p) => (
                      <Box
                        component="li"
                        key={p.label}
                        sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}
                      >
                        <Box
                          sx={{
                            width: 15,
                            height: 15,
                            borderRadius: '50%',
                            backgroundColor: p.color,
                          }}
                        />
                        <Box
                          component="span"
                          sx={{ color: TEXT, fontSize: '12px', ...fontCss('Poppins', 400) }}
                        >
                          {p.label}
                        </Box>
                      </Box>
                    ))}
                  </Box>
                </Box>
              </Box>
            </>
          )}
        </LoadView>
      </Box>
    </Box>
  );
});
