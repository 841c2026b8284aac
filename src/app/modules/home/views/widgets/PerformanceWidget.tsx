// "Performance": one row per exam group, each opening its subject rows.
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { ColorManager } from '../../../../core/resources/ColorManager';
import { fontCss } from '../../../../core/resources/fonts';
import { withOpacity } from '../../../../core/resources/withOpacity';
import type { HomeController } from '../../controllers/HomeController';
import { FittedTable } from './FittedTable';
import { ResultDialog } from './ResultDialog';

/**
 * Reads examGroups while rendering, so the observer redraws the table when that observable
 * changes. The table shows one line per group, and the whole group is handed to ResultDialog.show
 * when View is pressed.
 */
export const PerformanceWidget = observer(function PerformanceWidget({
  controller,
}: {
  controller: HomeController;
}) {
  // The cells must keep the order of the headers and align arrays below. The percentage has two
  // fixed decimals, so 87.5 shows as "87.50".
  const rows = controller.examGroups.map((group) => {
    // The exam's name, percentage and marks are taken from the first entry alone. An empty group
    // still gives a row, with no name, "0.00" and "0", and its button label is trimmed to "View".
    const first = group[0];
    return [
      first?.examName ?? '',
      (first?.percentage ?? 0).toFixed(2),
      String(first?.obtained ?? 0),
      <ButtonBase
        key="view"
        onClick={() => void ResultDialog.show(group)}
        aria-label={`View ${first?.examName ?? ''}`.trim()}
        sx={{
          font: 'inherit',
          color: withOpacity(ColorManager.darkBlue, 0.6),
          textDecoration: 'underline',
          borderRadius: '4px',
        }}
      >
        View
      </ButtonBase>,
    ];
  });
  // The hidden overflow clips the table's square corners to the rounded frame.
  return (
    <Box component="section" aria-label="Performance" sx={{ px: '15px' }}>
      <Box
        component="h2"
        sx={{ m: 0, mb: '10px', fontSize: '16px', color: '#000000', ...fontCss('Poppins', 600) }}
      >
        Performance
      </Box>
      <Box
        sx={{
          backgroundColor: '#FFFFFF',
          borderRadius: '4px',
          boxShadow: '0 2px 4px rgba(0,0,0,0.2)',
          overflow: 'hidden',
        }}
      >
        <FittedTable
          label="Performance"
          headers={['Exam', 'Percentage', 'Marks', 'Action']}
          align={['start', 'center', 'start', 'start']}
          rows={rows}
        />
      </Box>
    </Box>
  );
});
