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
import { LoadFailedView } from '../../../../core/widgets/LoadFailedView';

export const HomeTab = observer(function HomeTab({ controller }: { controller: HomeController }) {
  useOnShown(() => void controller.getStudentDetails());
  return (
    <Box sx={{ background: ColorManager.white, minHeight: '100%' }}>
      <TopBarWidget controller={controller} />
      <QuickTiles messageLabel="Messages" />
      <Box sx={{ p: '16px 14px 24px' }}>
        {controller.yearlyLoad.failed ? (
          <LoadFailedView load={controller.yearlyLoad} minHeight={320} />
        ) : (
          <AttendanceOverview controller={controller} />
        )}
      </Box>
    </Box>
  );
});
