// "/admit-card": the fee check, then the exam picker and the card of the chosen exam.
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useController } from '../../../../platform/pageContext';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { PullToRefresh } from '../../../core/widgets/PullToRefresh';
import { LoadFailedView } from '../../../core/widgets/LoadFailedView';
import { ColorManager } from '../../../core/resources/ColorManager';
import { fontCss } from '../../../core/resources/fonts';
import { ExamDropdown } from '../../../shared/examPicker/ExamDropdown';
import { AdmitCardController } from '../controllers/AdmitCardController';
import { AdmitCard } from './widgets/AdmitCard';

const Content = observer(function Content() {
  const c = useController(AdmitCardController);
  if (c.isLoading) {
    return (
      <Box sx={{ height: '70vh', display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  }
  if (c.feeLoad.failed) return <LoadFailedView load={c.feeLoad} minHeight="70vh" />;
  if (!c.isFeePaid) {
    return (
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
    );
  }
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', gap: '20px', pt: '20px', minHeight: '70vh' }}
    >
      <ExamDropdown
        selected={c.selectedExam}
        names={c.examNames}
        onChanged={c.onExamChanged}
        ellipsis
      />
      {c.examsLoad.failed ? (
        <LoadFailedView load={c.examsLoad} minHeight="50vh" />
      ) : (
        c.isExamSelected && <AdmitCard />
      )}
    </Box>
  );
});

export function AdmitCardScreen() {
  const c = useController(AdmitCardController);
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
