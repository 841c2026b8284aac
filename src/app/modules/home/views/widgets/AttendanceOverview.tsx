// The yearly summary and the "Overall Attendance" chart of the dashboard controller.
import { lazy, Suspense } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { ColorManager } from '../../../../core/resources/ColorManager';
import { Regular } from '../../../../core/widgets/Regular';
import type { HomeController } from '../../controllers/HomeController';
import { YearlySummaryCard } from './YearlySummaryCard';

/**
 * Loads the chart's code when it is first rendered, and needs that module to have a default
 * export. It stays at module level because calling lazy during render would make a new component
 * type each time and remount the chart.
 */
const MonthlyAttendanceChart = lazy(() => import('./MonthlyAttendanceChart'));

/**
 * Reads the totals and chart data in its own observer, so a change to them redraws this part
 * without relying on the screen above. While the chart's code loads, the Suspense fallback is
 * empty, but the surrounding box keeps its 240px, so the "Months" caption doesn't move.
 */
export const AttendanceOverview = observer(function AttendanceOverview({
  controller,
}: {
  /**
   * The source of both the summary figures and the chart points; no copy is kept here.
   */
  controller: HomeController;
}) {
  const c = controller;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
      <YearlySummaryCard
        presentDays={c.yearlyPresentDays}
        absentDays={c.yearlyAbsentDays}
        percentage={c.yearlyPercentage}
      />
      <Box
        component="section"
        aria-label="Overall Attendance"
        sx={{
          background: ColorManager.white,
          borderRadius: '10px',
          boxShadow: '0 2px 8px rgba(0,0,0,0.06)',
          p: '12px 8px 10px',
        }}
      >
        <Box sx={{ px: '6px' }}>
          <Regular
            text="Overall Attendance"
            size={13}
            fontWeight={700}
            color={ColorManager.black}
            start
          />
        </Box>
        <Box sx={{ height: 240 }}>
          <Suspense fallback={null}>
            <MonthlyAttendanceChart chartData={c.chartData} tooltipBehavior={c.tooltipBehavior} />
          </Suspense>
        </Box>
        <Regular
          text="Months"
          size={13}
          fontWeight={700}
          color={ColorManager.black}
          textAlign="center"
        />
      </Box>
    </Box>
  );
});
