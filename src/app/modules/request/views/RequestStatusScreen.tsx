// "/request-status": the student's requests with their apply date, kind and status.
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { useController, useOnShown } from '../../../../platform/pageContext';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { PullToRefresh } from '../../../core/widgets/PullToRefresh';
import { WindowedList } from '../../../core/widgets/WindowedList';
import { LoadView } from '../../../core/widgets/LoadView';
import { ColorManager } from '../../../core/resources/ColorManager';
import { fontCss } from '../../../core/resources/fonts';
import type { RequestRecord } from '../../../domain/entities/request/MyRequestsResponse';
import { RequestController } from '../controllers/RequestController';
import { RequestStatusTile } from './widgets/RequestStatusTile';

/**
 * The position keeps keys distinct when an id is missing or repeated: two records without an id at
 * places 0 and 1 get "-0" and "-1". A record that moves to another place gets a new key.
 */
const requestKey = (r: RequestRecord, i: number) => `${r.id ?? ''}-${i}`;

/**
 * Being an observer of its own, the list redraws when the records or the load state change, while
 * the screen around it stays as it is. The row index given to `showDialogOnBasisOfIndex` is the
 * place in `c.myRequests`, so the rows must be shown in that order.
 */
const RequestList = observer(function RequestList() {
  const c = useController(RequestController);
  const empty = c.myRequests.length === 0;
  const body = (
    <LoadView
      load={c.requestsLoad}
      keep
      empty={empty}
      emptyText={
        <Box
          sx={{
            flex: 1,
            display: 'grid',
            placeItems: 'center',
            color: ColorManager.grey,
            ...fontCss('Poppins', 500),
          }}
        >
          {'Data not Available '}
        </Box>
      }
    >
      {() => (
        <WindowedList
          items={c.myRequests}
          rowKey={requestKey}
          estimateSize={80}
          gap={12}
          paddingTop={20}
          paddingBottom={20}
          inset="6%"
          renderRow={(r, i) => (
            <RequestStatusTile
              applied={c.formatDate(r.createdAt ?? '') ?? ''}
              kind={c.requestTextByType(r.requestType ?? '')}
              status={r.requestStatus ?? ''}
              onTap={() =>
                c.showDialogOnBasisOfIndex(i, r.classDetails?.section ?? '', r.remarks ?? '')
              }
            />
          )}
        />
      )}
    </LoadView>
  );
  // An empty list has nothing to pull; the list and a failed load reload when pulled.
  if (empty && c.requestsLoad.ready) return body;
  // The method is handed over without its object, so it has to stay bound to the controller.
  return <PullToRefresh onRefresh={c.getMyRequests}>{body}</PullToRefresh>;
});

/**
 * The title bar and the frame do not depend on the records; `minHeight: 0` down the flex column
 * lets the list shrink to the space left and scroll inside it.
 */
export function RequestStatusScreen() {
  const c = useController(RequestController);
  // The reload is tied to the page being shown, and its promise is dropped, so drawing does not
  // wait for the reply.
  useOnShown(() => void c.getMyRequests());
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
      <AppTitleBar title="Request Status" />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <RequestList />
      </Box>
    </Box>
  );
}
