// "/time-table": the periods of the student's class on a chosen day.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import Box from '@mui/material/Box';
import { format } from 'date-fns';
import { useController } from '../../../../platform/pageContext';
import { TimeTableController } from '../controllers/TimeTableController';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { LoadView } from '../../../core/widgets/LoadView';
import { Semibold } from '../../../core/widgets/Semibold';
import { Regular } from '../../../core/widgets/Regular';
import { ColorManager } from '../../../core/resources/ColorManager';
import { WeekStrip } from './widgets/WeekStrip';
import { TimeTable } from './widgets/TimeTable';
import { HolidayWidget } from './widgets/HolidayWidget';
import { studentClassName } from '../../../core/utils/studentClassName';

/**
 * The strip drives the page in two ways. A tap on a day goes to changeDate, which moves the
 * selection and fetches, while paging goes to changeMonthAndYear, which changes only the month
 * text and leaves the chosen day and its rows. The result of a fetch comes back through the
 * observed fields and is drawn by the LoadView.
 */
export const TimeTableView = observer(function TimeTableView() {
  const c = useController(TimeTableController);
  // Keeps the day of the first render for good. WeekStrip rebuilds its weeks and scrolls back to
  // the middle page whenever focusedDay changes, so passing the live selectedDay would throw the
  // strip back on each tap.
  const [firstShown] = useState(() => c.selectedDay);
  // The class name appears only once there are rows, and holiday rows count too, so a holiday also
  // shows "My Classes" with the class.
  const heading =
    c.periodList.length === 0
      ? 'My Class'
      : `My Classes (${studentClassName(c.studentRecord, c.studentRecord.classDetails?.gradeId ?? '')})`;
  // The title bar stays fixed because only the inner box scrolls; its minHeight 0 lets it shrink
  // enough to do so. Below the strip a holiday shows a single card with holidayName, even when the
  // list holds several holiday rows. Periods are keyed by id, with the index standing in for a row
  // that has none.
  return (
    <Box
      component="main"
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: ColorManager.lightwhite,
      }}
    >
      <AppTitleBar title="Time Table" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '8px',
            width: '90%',
            mx: 'auto',
            py: '14px',
          }}
        >
          <Box
            component="h2"
            sx={{
              m: 0,
              flex: 1,
              minWidth: 0,
            }}
          >
            <Semibold text={heading} size={16} color={ColorManager.black} start wrap />
          </Box>
          <Regular text={format(c.shownMonth, 'MMMM, yyyy')} size={14} color="#86878E" />
        </Box>
        <WeekStrip
          focusedDay={firstShown}
          selectedDay={c.selectedDay}
          onDaySelected={(day) => c.changeDate(day)}
          onPageChanged={(day) => c.changeMonthAndYear(day)}
        />
        <LoadView
          load={c.load}
          frame={{ height: 300, display: 'grid', placeItems: 'center' }}
          failedMinHeight={400}
          empty={!c.isHoliday && c.periodList.length === 0}
          emptyText={
            <Box sx={{ pt: '300px', pb: '24px', textAlign: 'center' }}>
              <Regular
                text="No Time Table Found"
                size={15}
                color={ColorManager.grey1}
                textAlign="center"
              />
            </Box>
          }
        >
          {() =>
            c.isHoliday ? (
              <Box sx={{ pt: '40px' }}>
                <HolidayWidget name={c.holidayName} />
              </Box>
            ) : (
              <Box
                component="ul"
                sx={{
                  m: 0,
                  p: '16px 0 24px',
                  display: 'flex',
                  flexDirection: 'column',
                  gap: '12px',
                }}
              >
                {c.periodList.map((row, i) => (
                  <TimeTable
                    key={row.id ?? i}
                    row={row}
                    timeFormat={(t) => c.timeFormat(t)}
                    roomName={(n) => c.getroomName(n)}
                  />
                ))}
              </Box>
            )
          }
        </LoadView>
      </Box>
    </Box>
  );
});
