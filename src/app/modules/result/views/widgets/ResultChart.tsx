// The subject percentages as a spline, each point labelled with its percentage.
import { LineChart } from '@mui/x-charts/LineChart';
import { ColorManager } from '../../../../core/resources/ColorManager';
import type { MarkDataSource } from '../../models/MyclassResult';
import { percentText } from '../../controllers/resultRules';

/**
 * What the chart hands to the mark slot: the pixel position of a point, the series colour and its
 * index in the data.
 */
interface LabelledMarkProps {
  x: number;
  y: number;
  color: string;
  dataIndex: number;
}

export function ResultChart({ points }: { points: readonly MarkDataSource[] }) {
  // A percentage that is not a finite number becomes null, which the chart takes as a gap. As
  // connectNulls is set, 80, NaN, 60 is drawn as one line straight from 80 to 60.
  const values = points.map((p) => (Number.isFinite(p.percentage) ? p.percentage : null));
  // Defined inside the component because it needs points to turn dataIndex back into a percentage.
  const LabelledMark = ({ x, y, color, dataIndex }: LabelledMarkProps) => {
    const p = points[dataIndex];
    // Draws neither circle nor label for a gap or for a position the scale could not work out.
    if (!p || !Number.isFinite(p.percentage) || !Number.isFinite(x) || !Number.isFinite(y))
      return null;
    return (
      <g data-testid="chart-point">
        <circle cx={x} cy={y} r={4} fill={ColorManager.white} stroke={color} strokeWidth={2} />
        <text x={x} y={y - 10} textAnchor="middle" fontSize={10} fill={ColorManager.blacklight}>
          {`${percentText(p.percentage)} %`}
        </text>
      </g>
    );
  };
  // The y axis ends at 110, so a point at 100 stays below the top and leaves room for its label 10
  // pixels higher.
  return (
    <LineChart
      height={260}
      data-testid="result-chart"
      margin={{ left: 4, right: 12, top: 28, bottom: 4 }}
      xAxis={[
        {
          scaleType: 'band',
          data: points.map((p) => p.subject),
          tickLabelPlacement: 'middle',
          tickPlacement: 'extremities',
        },
      ]}
      yAxis={[{ min: 0, max: 110, width: 36 }]}
      series={[
        {
          data: values,
          curve: 'monotoneX',
          color: ColorManager.primary,
          showMark: true,
          connectNulls: true,
        },
      ]}
      hideLegend
      slots={{ mark: LabelledMark as never }}
      sx={{
        '& .MuiLineChart-line': { strokeWidth: 2.5 },
        '& .MuiChartsAxis-tickLabel': { fontSize: 10, fill: ColorManager.grey1 },
      }}
    />
  );
}
