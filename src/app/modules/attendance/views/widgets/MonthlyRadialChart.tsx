// The month's radial bars: one ring a status, its arc the status's share of the largest count.
import Box from '@mui/material/Box';
import { GaugeContainer, GaugeReferenceArc, GaugeValueArc } from '@mui/x-charts/Gauge';
import type { ChartClassData } from '../../controllers/ChartClassData';

/**
 * Width and height of the chart box and of each gauge in it, so that stacked gauges share one
 * centre.
 */
const SIZE = 220;
const OUTER = 100;
const INNER = 38;
/**
 * Taken from a ring's inner edge, so a ring is band - GAP thick; band has to stay above 4, which
 * holds for up to 15 entries.
 */
const GAP = 4;

export function MonthlyRadialChart({ data }: { data: readonly ChartClassData[] }) {
  // The leading 0 covers an empty list, where Math.max alone gives -Infinity. When the counts are
  // all zero max is 0, so the gauge gets 1 as its top to keep a real range.
  const max = Math.max(0, ...data.map((d) => d.count));
  // Four entries give 62 / 4 = 15.5: outer radii 100, 84.5, 69 and 53.5, each ring 11.5 thick.
  const band = data.length === 0 ? 0 : (OUTER - INNER) / data.length;
  return (
    <Box sx={{ position: 'relative', width: SIZE, height: SIZE, mx: 'auto' }}>
      {data.map((point, i) => {
        const outer = OUTER - i * band;
        return (
          <Box
            key={point.label}
            role="meter"
            aria-label={point.label}
            aria-valuenow={point.count}
            aria-valuemin={0}
            aria-valuemax={max}
            sx={{ position: 'absolute', inset: 0 }}
          >
            <GaugeContainer
              aria-hidden
              width={SIZE}
              height={SIZE}
              margin={0}
              value={point.count}
              valueMin={0}
              valueMax={max > 0 ? max : 1}
              startAngle={0}
              endAngle={360}
              outerRadius={outer}
              innerRadius={outer - band + GAP}
              cornerRadius="50%"
              sx={{
                '& .MuiGauge-referenceArc': { fill: '#EEEEEE' },
                '& .MuiGauge-valueArc': { fill: point.color },
              }}
            >
              <GaugeReferenceArc />
              {point.count > 0 && <GaugeValueArc />}
            </GaugeContainer>
          </Box>
        );
      })}
    </Box>
  );
}
