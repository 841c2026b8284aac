// "Result Details": the subject rows of one exam group.
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import { navigator } from '../../../../../platform/navigation';
import { Regular } from '../../../../core/widgets/Regular';
import type { DetailedStudentResultModel } from '../../controllers/dashboardModels';
import { FittedTable } from './FittedTable';

/**
 * Tells a missing mark from a real zero: undefined gives an empty cell, 0 gives "0".
 */
const text = (v: number | undefined) => (v === undefined ? '' : String(v));

/**
 * The component only draws the content and reports the close icon through onClose. Opening goes
 * through the show function attached below, which hands the group over and wires onClose to the
 * navigator's close callback. PerformanceWidget calls show with one of its exam groups.
 */
export function ResultDialog({
  group,
  onClose,
}: {
  /**
   * Each entry becomes one row, in the given order; an empty group gives no rows.
   */
  group: readonly DetailedStudentResultModel[];
  onClose: () => void;
}) {
  // The width is capped at 560 px and otherwise leaves 48 px of the screen free, so a 400 px
  // screen gives 352 px. With border-box the 12 px padding is counted inside that width; without
  // it the box would be 24 px wider.
  return (
    <Box
      sx={{
        width: 'min(560px, calc(100vw - 48px))',
        boxSizing: 'border-box',
        backgroundColor: '#FFFFFF',
        borderRadius: '5px',
        p: '12px',
      }}
    >
      <Box
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: '8px' }}
      >
        <Box component="h2" sx={{ m: 0 }}>
          <Regular
            text="Result Details"
            color="#76819B"
            size={16}
            fontFamily="LatoMedium"
            fontWeight={500}
          />
        </Box>
        <IconButton aria-label="Close" size="small" onClick={onClose}>
          <CloseIcon sx={{ fontSize: 18 }} />
        </IconButton>
      </Box>
      <FittedTable
        label="Subjects"
        headers={['Subject', 'Total', 'Obtained']}
        align={['start', 'center', 'start']}
        rows={group.map((m) => [
          m.exam.subjectName ?? '',
          text(m.exam.totalMarks),
          text(m.exam.marksObtained),
        ])}
      />
    </Box>
  );
}

/** Opens the dialog over the page; the close icon or a tap outside closes it. */
ResultDialog.show = (group: readonly DetailedStudentResultModel[]): Promise<unknown> =>
  navigator.showDialog((close) => <ResultDialog group={group} onClose={() => close()} />, {
    barrierDismissible: true,
  });
