// The Home tab: the top bar, the quick tiles, the yearly summary and the monthly chart. Each time
// it is shown it asks the controller for the yearly statistics again.
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { useOnShown } from '../../../../../platform/pageContext';
import type { HomeController } from '../../controllers/HomeController';
import { TopBarWidget } from './TopBarWidget';
import { QuickTiles } from './QuickTiles';
import { AttendanceOverview } from './AttendanceOverview';
import { ColorManager } from '../../../../core/resources/ColorManager';
import { LoadView } from '../../../../core/widgets/LoadView';

const summaryFrame = { minHeight: 320, display: 'grid', placeItems: 'center' };

export const HomeTab = observer(function HomeTab({ controller }: { controller: HomeController }) {
  useOnShown(() => void controller.getStudentDetails());
  return (
    <Box sx={{ background: ColorManager.white, minHeight: '100%' }}>
      <TopBarWidget controller={controller} />
      <QuickTiles messageLabel="Messages" />
      <Box sx={{ p: '16px 14px 24px' }}>
        <LoadView load={controller.yearlyLoad} keep frame={summaryFrame} failedMinHeight={320}>
          {() => <AttendanceOverview controller={controller} />}
        </LoadView>
      </Box>
    </Box>
  );
});
