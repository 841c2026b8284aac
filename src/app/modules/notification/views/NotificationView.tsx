// "/notification": the first ten notifications; a pull reloads them.
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { useController } from '../../../../platform/pageContext';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { PullToRefresh } from '../../../core/widgets/PullToRefresh';
import { LoadView } from '../../../core/widgets/LoadView';
import { CacheImage } from '../../../core/widgets/CacheImage';
import { WindowedList } from '../../../core/widgets/WindowedList';
import { ColorManager } from '../../../core/resources/ColorManager';
import { fontCss } from '../../../core/resources/fonts';
import { defaultAvatarUrl } from '../../../core/constants/constants';
import type { Docs } from '../../../domain/entities/notification/NotificationResponse';
import { NotificationController } from '../controllers/NotificationController';

function NotificationCard({ doc, index, date }: { doc: Docs; index: number; date: string }) {
  const title = doc.title ?? '';
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        p: '12px 14px',
        background: index % 2 === 0 ? ColorManager.white : ColorManager.lightPink,
        borderRadius: '0 20px 0 20px',
        boxShadow: '0 3px 6px rgba(158, 158, 158, 0.35)',
      }}
    >
      <Box
        sx={{
          width: 60,
          height: 60,
          flexShrink: 0,
          borderRadius: '50%',
          background: ColorManager.lightGreen,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <CacheImage address={defaultAvatarUrl} height={56} width={56} fit="cover" shape="circle" />
      </Box>
      <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Box
          component="h2"
          sx={{
            m: 0,
            width: '50vw',
            fontSize: '15px',
            color: ColorManager.black,
            overflowWrap: 'anywhere',
            ...fontCss('Poppins', 600),
          }}
        >
          {title}
        </Box>
        <Box sx={{ height: '1px', background: '#B2DFDB', width: '100%' }} />
        <Box
          component="p"
          sx={{
            m: 0,
            width: '66vw',
            maxWidth: '100%',
            fontSize: '13px',
            color: ColorManager.textcolor3,
            overflowWrap: 'anywhere',
            ...fontCss('Poppins', 400),
          }}
        >
          {doc.body ?? ''}
        </Box>
        <Box
          component="span"
          sx={{ fontSize: '11px', color: ColorManager.grey, ...fontCss('Poppins', 400) }}
        >
          {date}
        </Box>
      </Box>
    </Box>
  );
}

const NotificationBody = observer(function NotificationBody({ c }: { c: NotificationController }) {
  return (
    <LoadView
      load={c.load}
      frame={{ display: 'grid', placeItems: 'center', py: '40px' }}
      empty={c.notificationList.length === 0}
      emptyText={
        <Box
          sx={{
            pt: '35vh',
            textAlign: 'center',
            color: ColorManager.textcolor3,
            fontSize: '15px',
            ...fontCss('Poppins', 500),
          }}
        >
          Unable to get notifications
        </Box>
      }
    >
      {() => (
        <WindowedList
          items={c.notificationList}
          label="Notifications"
          rowKey={(d, i) => `${d.id ?? ''}-${i}`}
          rowLabel={(d) => d.title ?? ''}
          estimateSize={120}
          gap={12}
          paddingTop={14}
          paddingBottom={14}
          inset={14}
          renderRow={(d, i) => (
            <NotificationCard doc={d} index={i} date={c.formatDate(d.createdAt) ?? ''} />
          )}
        />
      )}
    </LoadView>
  );
});

export function NotificationView() {
  const c = useController(NotificationController);
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: ColorManager.white,
      }}
    >
      <AppTitleBar title="Notification" />
      <PullToRefresh onRefresh={c.getNotificationList}>
        <NotificationBody c={c} />
      </PullToRefresh>
    </Box>
  );
}
