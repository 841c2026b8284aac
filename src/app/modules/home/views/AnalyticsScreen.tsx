// "/analytics": the student card, the daily marks calendar, the yearly summary and the
// performance table, all from the dashboard's controller. The marks and the yearly reply each
// show their own failure, where they are drawn.
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { useController } from '../../../../platform/pageContext';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { MonthCalendar } from '../../../core/widgets/MonthCalendar';
import { LoadView } from '../../../core/widgets/LoadView';
import { ColorManager } from '../../../core/resources/ColorManager';
import { HomeController } from '../controllers/HomeController';
import { AttendanceOverview } from './widgets/AttendanceOverview';
import { StudentCard } from './widgets/StudentCard';
import { studentCardRows } from './widgets/studentCardRows';
import { PerformanceWidget } from './widgets/PerformanceWidget';
import { calendarRange } from './calendarRange';

/**
 * The zero margin and the cleared border remove what browsers give an hr by default. Both stand
 * before mx and borderTop, since a later shorthand would wipe out the 15px inset and the single
 * line.
 */
const Rule = () => (
  <Box
    component="hr"
    sx={{ m: 0, mx: '15px', border: 'none', borderTop: `1px solid ${ColorManager.whiteLight}` }}
  />
);

/**
 * Sets no minimum height, in step with the failedMinHeight of 0 passed beside it, so the marks'
 * load view reserves no space of its own under the calendar.
 */
const marksFrame = { display: 'grid', placeItems: 'center', pt: '12px' };
/**
 * The 320px minimum repeats the failedMinHeight given to the yearly LoadView; change the two
 * together.
 */
const yearlyFrame = { minHeight: 320, display: 'grid', placeItems: 'center' };

/**
 * As an observer, the screen redraws when observable controller fields it reads here change, such
 * as attendanceEvents, dailyLoad and yearlyLoad.
 */
export const AnalyticsScreen = observer(function AnalyticsScreen() {
  const c = useController(HomeController);
  // The initialiser runs only on the first render, so the card keeps the rows built at mount even
  // if studentInfo changes while the screen is open.
  const [rows] = useState(() => studentCardRows(c.studentInfo));
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        backgroundColor: '#FFFFFF',
      }}
    >
      <AppTitleBar title="Analytics" centerTitle={false} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', pt: '5vh', pb: '2vh' }}>
          <StudentCard rows={rows} />
          <Box sx={{ height: '2vh' }} />
          <Rule />
          <Box sx={{ height: '2vh' }} />
          <Box
            component="section"
            aria-label="Daily attendance"
            sx={{ display: 'flex', flexDirection: 'column' }}
          >
            <Box
              sx={{
                alignSelf: 'center',
                width: '88%',
                height: 450,
                flexShrink: 0,
                backgroundColor: '#FFFFFF',
                borderRadius: '4px',
                boxShadow: '0 1px 6px rgba(0, 0, 0, 0.12)',
              }}
            >
              <MonthCalendar
                events={c.attendanceEvents}
                maxMarks={1}
                headerSize={11}
                daySize={11}
                todaySize={11}
                onCalendarChanged={(first) => {
                  // The range starts before the 1st when the page shows days of the previous
                  // month, so those days are asked for too. Turning to November 2026, whose 1st is
                  // a Sunday, gives 26 October to 30 November.
                  const { from, to } = calendarRange(first);
                  // The promise is dropped because nothing here uses its result: the calendar
                  // draws from attendanceEvents and the failure text from dailyLoad.
                  void c.getStudentDailyAttendance(from, to);
                }}
              />
            </Box>
            {/* The calendar stays to turn the months; only the marks' failure stands below it. */}
            <LoadView load={c.dailyLoad} keep frame={marksFrame} failedMinHeight={0}>
              {() => null}
            </LoadView>
          </Box>
          <Box sx={{ height: '2vh' }} />
          <LoadView load={c.yearlyLoad} keep frame={yearlyFrame} failedMinHeight={320}>
            {() => (
              <>
                <Box sx={{ px: '15px' }}>
                  <AttendanceOverview controller={c} />
                </Box>
                <Box sx={{ height: '1vh' }} />
                <Rule />
                <Box sx={{ height: '1vh' }} />
                <PerformanceWidget controller={c} />
              </>
            )}
          </LoadView>
        </Box>
      </Box>
    </Box>
  );
});
