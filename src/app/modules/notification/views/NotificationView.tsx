// The notification list; until it is loaded from the school server, an empty page.
import Box from '@mui/material/Box';
import NotificationsNoneIcon from '@mui/icons-material/NotificationsNone';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { Regular } from '../../../core/widgets/Regular';
import { ColorManager } from '../../../core/resources/ColorManager';

export function NotificationView() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', background: ColorManager.white }}>
      <AppTitleBar title="Notifications" />
      <Box
        sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '12px', p: 3 }}
      >
        <NotificationsNoneIcon sx={{ fontSize: 56, color: ColorManager.grey }} />
        <Regular color={ColorManager.textcolor3} text="No notifications yet" size={15} />
      </Box>
    </Box>
  );
}
