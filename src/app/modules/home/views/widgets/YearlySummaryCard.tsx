// The yearly summary: days present, days absent and the present percentage.
import Box from '@mui/material/Box';
import { ColorManager } from '../../../../core/resources/ColorManager';
import { Regular } from '../../../../core/widgets/Regular';
import { Semibold } from '../../../../core/widgets/Semibold';
import { TILE_SHADE } from './GridTab';

/**
 * All three numbers are required. The percentage is shown as given and is not worked out from the
 * two day counts, so the caller must keep them consistent.
 */
export interface YearlySummaryCardProps {
  presentDays: number;
  absentDays: number;
  /**
   * On a scale of 0 to 100: 0.91 would be shown as "0.91%".
   */
  percentage: number;
}

export function YearlySummaryCard({ presentDays, absentDays, percentage }: YearlySummaryCardProps) {
  // Days lose their fraction without rounding, so 182.9 gives "182". The percentage is rounded to
  // two decimals, so 91.256 gives "91.26%".
  const columns = [
    [String(Math.trunc(presentDays)), 'Days Present', ColorManager.Green],
    [String(Math.trunc(absentDays)), 'Days Absent', '#FF0C0C'],
    [`${percentage.toFixed(2)}%`, 'Percentage', ColorManager.primary],
  ] as const;
  // Each column after the first draws its own left border, which puts dividers between the columns
  // and none at the outer edge.
  return (
    <Box
      data-testid="yearly-summary"
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(3, 1fr)',
        borderRadius: '10px',
        background: TILE_SHADE,
        border: '1px solid #EAF3F8',
        boxShadow: '0 2px 8px rgba(28, 174, 225, 0.10)',
        py: '14px',
      }}
    >
      {columns.map(([value, label, accent], i) => (
        <Box
          key={label}
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: '4px',
            borderLeft: i === 0 ? 'none' : '1px solid #E4ECF1',
          }}
        >
          <Box sx={{ width: 22, height: 3, borderRadius: 2, background: accent, mb: '4px' }} />
          <Semibold text={value} size={15} color={ColorManager.black} />
          <Regular text={label} size={11} color={ColorManager.grey1} textAlign="center" />
        </Box>
      ))}
    </Box>
  );
}
