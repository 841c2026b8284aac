// "/request-status": the student's requests with their apply date, kind and status.
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useController, useOnShown } from '../../../../platform/pageContext';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { PullToRefresh } from '../../../core/widgets/PullToRefresh';
import { WindowedList } from '../../../core/widgets/WindowedList';
import { LoadView } from '../../../core/widgets/LoadView';
import { ColorManager } from '../../../core/resources/ColorManager';
import { fontCss } from '../../../core/resources/fonts';
import { toCamelCase } from '../../../core/utils/CamelCaseExtension';
import { RequestController } from '../controllers/RequestController';

/** Pending and rejected requests in red, the others in green. */
function statusColor(status: string): string {
  return status === 'pending' || status.toLowerCase() === 'rejected'
    ? ColorManager.redColor
    : ColorManager.darkGreen;
}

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
          rowKey={(r, i) => `${r.id ?? ''}-${i}`}
          estimateSize={90}
          gap={12}
          paddingTop={20}
          paddingBottom={20}
          inset="6%"
          renderRow={(r, i) => {
            const status = r.requestStatus ?? '';
            return (
              <ButtonBase
                onClick={() =>
                  c.showDialogOnBasisOfIndex(i, r.classDetails?.section ?? '', r.remarks ?? '')
                }
                sx={{
                  width: '100%',
                  display: 'block',
                  textAlign: 'left',
                  borderRadius: '10px',
                  background: ColorManager.white,
                  boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)',
                  p: '12px 16px',
                }}
              >
                <Box
                  sx={{
                    display: 'flex',
                    justifyContent: 'space-between',
                    fontSize: 13,
                    ...fontCss('Poppins', 400),
                  }}
                >
                  <Box component="span" sx={{ color: ColorManager.textcolor3 }}>
                    Apply Date:
                  </Box>
                  <Box component="span" sx={{ color: '#222222' }}>
                    {c.formatDate(r.createdAt ?? '') ?? ''}
                  </Box>
                </Box>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mt: '10px' }}>
                  <img src="assets/images/section.png" alt="" style={{ width: 26, height: 26 }} />
                  <Box
                    component="span"
                    sx={{ flex: 1, fontSize: 15, color: '#222222', ...fontCss('Poppins', 500) }}
                  >
                    {c.requestTextByType(r.requestType ?? '')}
                  </Box>
                  <Box
                    component="span"
                    data-testid="request-status"
                    sx={{
                      fontSize: 14,
                      color: statusColor(status),
                      ...fontCss('Poppins', 600),
                    }}
                  >
                    {toCamelCase(status)}
                  </Box>
                </Box>
              </ButtonBase>
            );
          }}
        />
      )}
    </LoadView>
  );
  // An empty list has nothing to pull; the list and a failed load reload when pulled.
  if (empty && c.requestsLoad.ready) return body;
  return <PullToRefresh onRefresh={c.getMyRequests}>{body}</PullToRefresh>;
});

export function RequestStatusScreen() {
  const c = useController(RequestController);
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
