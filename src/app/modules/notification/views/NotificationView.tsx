// "/notification": the first ten notifications; a pull reloads them.
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { useController } from '../../../../platform/pageContext';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { PullToRefresh } from '../../../core/widgets/PullToRefresh';
import { LoadView } from '../../../core/widgets/LoadView';
import { WindowedList } from '../../../core/widgets/WindowedList';
import { ColorManager } from '../../../core/resources/ColorManager';
import { fontCss } from '../../../core/resources/fonts';
import type { Docs } from '../../../domain/entities/notification/NotificationResponse';
import { NotificationController } from '../controllers/NotificationController';
import { NotificationCard } from './widgets/NotificationCard';

/**
 * The index keeps keys distinct when ids are missing or repeated: two entries without an id become
 * '-0' and '-1'.
 */
const noticeKey = (d: Docs, i: number) => `${d.id ?? ''}-${i}`;
/**
 * The controller drops entries whose title is undefined, so the fallback is there for the optional
 * type.
 */
const noticeLabel = (d: Docs) => d.title ?? '';

/**
 * Reading notificationList here is what makes the observer render again. The controller replaces
 * the array when a load starts and when its reply arrives, and does not change it in place, so
 * each step is seen as a new value. Row parity counts from zero: index 1, the second card, is the
 * first with odd set.
 */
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
          rowKey={noticeKey}
          rowLabel={noticeLabel}
          estimateSize={134.5}
          gap={12}
          paddingTop={14}
          paddingBottom={14}
          inset={14}
          renderRow={(d, i) => (
            <NotificationCard
              title={d.title ?? ''}
              body={d.body ?? ''}
              date={c.formatDate(d.createdAt) ?? ''}
              odd={i % 2 === 1}
            />
          )}
        />
      )}
    </LoadView>
  );
});

export function NotificationView() {
  // getNotificationList is handed to PullToRefresh as a bare function. That works because the
  // controller is made with autoBind; without it, this would be lost when the pull calls it. The
  // promise it returns is that of the load. The list and load state are read in NotificationBody,
  // so a change there need not render the title bar again.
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
