// "/admit-card": the fee check, then the exam picker and the card of the chosen exam.
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { useController } from '../../../../platform/pageContext';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { PullToRefresh } from '../../../core/widgets/PullToRefresh';
import { LoadView } from '../../../core/widgets/LoadView';
import { ColorManager } from '../../../core/resources/ColorManager';
import { fontCss } from '../../../core/resources/fonts';
import { ExamDropdown } from '../../../shared/examPicker/ExamDropdown';
import { AdmitCardController } from '../controllers/AdmitCardController';
import { AdmitCard } from './widgets/AdmitCard';

/**
 * Goes through two gates in turn. The fee check decides whether the picker appears at all, and the
 * chosen exam decides whether the card does.
 */
const Content = observer(function Content() {
  const c = useController(AdmitCardController);
  // An unpaid fee is passed as the empty state, so it shows the deposit text rather than a
  // failure. Once paid, the inner view follows the exam list on its own, so a failed list doesn't
  // replace the whole page. Picking the placeholder clears isExamSelected, which removes the card
  // again.
  return (
    <LoadView
      load={c.feeLoad}
      frame={{ height: '70vh', display: 'grid', placeItems: 'center' }}
      failedMinHeight="70vh"
      empty={!c.isFeePaid}
      emptyText={
        <Box
          sx={{
            height: '70vh',
            display: 'grid',
            placeItems: 'center',
            color: ColorManager.blacklight,
            ...fontCss('Poppins', 500),
          }}
        >
          Please Deposit fee
        </Box>
      }
    >
      {() => (
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            gap: '20px',
            pt: '20px',
            minHeight: '70vh',
          }}
        >
          {/* The placeholder stands while the exams load; their failure shows above the picker. */}
          <Box sx={{ flexShrink: 0 }}>
            <LoadView load={c.examsLoad} keep="always">
              {() => (
                <ExamDropdown
                  selected={c.selectedExam}
                  names={c.examNames}
                  onChanged={c.onExamChanged}
                  ellipsis
                />
              )}
            </LoadView>
          </Box>
          {c.isExamSelected && <AdmitCard />}
        </Box>
      )}
    </LoadView>
  );
});

/**
 * Reads no observable state itself, so changes redraw Content and leave the title bar alone.
 */
export function AdmitCardScreen() {
  const c = useController(AdmitCardController);
  // The refresh method can be passed bare because the controller binds its methods. Its promise
  // follows the fee check only: an exam list that failed earlier is reloaded alongside without
  // being waited for.
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        background: ColorManager.lightwhite,
      }}
    >
      <AppTitleBar title="Admit Card" />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <PullToRefresh onRefresh={c.refresh}>
          <Content />
        </PullToRefresh>
      </Box>
    </Box>
  );
}
