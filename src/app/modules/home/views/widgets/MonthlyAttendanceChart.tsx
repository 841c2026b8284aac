// The monthly attendance spline: one point per month (its label and present percentage).
// Loaded lazily with the pages that draw it.
import { LineChart } from '@mui/x-charts/LineChart';
import { ColorManager } from '../../../../core/resources/ColorManager';
import type { ChartData, TooltipBehavior } from '../../controllers/dashboardModels';

export interface MonthlyAttendanceChartProps {
  /**
   * Each entry supplies both the axis label and the value at the same index, so the two mapped
   * arrays stay aligned.
   */
  chartData: readonly ChartData[];
  /** No tooltip while unset. */
  tooltipBehavior?: TooltipBehavior;
  height?: number;
}

/** A value with up to the given number of decimals. */
export function formatValue(value: number | null, decimals: number): string {
  // toFixed rounds and pads, then Number drops the padding: with 3 decimals, 87.5 becomes "87.500"
  // and then "87.5", while 66.66667 becomes "66.667". A null gives empty text.
  return value === null ? '' : String(Number(value.toFixed(decimals)));
}

/**
 * A default export, the form that React.lazy expects. The vertical axis is fixed at 0 to 100, so
 * the values must be percentages and not fractions: 0.9 would lie almost on the base line.
 */
export default function MonthlyAttendanceChart({
  chartData,
  tooltipBehavior,
  height = 240,
}: MonthlyAttendanceChartProps) {
  // `??` keeps a decimalPlaces of 0, which `||` would turn into 3.
  const decimals = tooltipBehavior?.decimalPlaces ?? 3;
  return (
    <LineChart
      height={height}
      data-testid="monthly-chart"
      margin={{ left: 4, right: 12, top: 16, bottom: 4 }}
      xAxis={[
        {
          scaleType: 'band',
          data: chartData.map((p) => p.label),
          tickLabelPlacement: 'middle',
          tickPlacement: 'extremities',
        },
      ]}
      yAxis={[{ min: 0, max: 100, width: 36 }]}
      series={[
        {
          data: chartData.map((p) => p.value),
          curve: 'monotoneX',
          color: ColorManager.primary,
          area: true,
          showMark: true,
          label: 'Attendance',
          // The formatter has to accept null, since a line series may contain gaps.
          valueFormatter: (v) => formatValue(v, decimals),
        },
      ]}
      hideLegend
      grid={{ horizontal: true }}
      slotProps={{ tooltip: { trigger: tooltipBehavior?.enable ? 'item' : 'none' } }}
      sx={{
        '& .MuiLineChart-area': { fillOpacity: 0.14 },
        '& .MuiLineChart-line': { strokeWidth: 2.5 },
        '& .MuiChartsGrid-line': { stroke: '#EEF1F4' },
        '& .MuiChartsAxis-tickLabel': { fill: ColorManager.grey1, fontSize: 11 },
      }}
    />
  );
}
