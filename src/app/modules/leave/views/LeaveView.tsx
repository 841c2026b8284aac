// "/leave": the student's leave applications and the apply dialog.
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { navigator } from '../../../../platform/navigation';
import { useController } from '../../../../platform/pageContext';
import { AppTitleBar } from '../../../core/widgets/AppTitleBar';
import { PullToRefresh } from '../../../core/widgets/PullToRefresh';
import { WindowedList } from '../../../core/widgets/WindowedList';
import { LoadView } from '../../../core/widgets/LoadView';
import { ColorManager } from '../../../core/resources/ColorManager';
import { fontCss } from '../../../core/resources/fonts';
import { LeaveController } from '../controllers/LeaveController';
import { LeaveCard } from './widgets/LeaveCard';
import { ApplyLeaveDialog } from './widgets/ApplyLeaveDialog';

/**
 * Built once at module level, as it depends on no state; the list passes the same element on each
 * render.
 */
const noLeaves = (
  <Box
    component="p"
    sx={{
      m: '300px 0 0',
      textAlign: 'center',
      color: ColorManager.grey,
      ...fontCss('Poppins', 500),
    }}
  >
    No Leave Applied Yet
  </Box>
);

/**
 * An observer of its own, so a new leaveList re-renders this part and not the page around it.
 */
const LeaveList = observer(function LeaveList({ c }: { c: LeaveController }) {
  // The index in the row key keeps keys distinct when ids are missing: two such leaves get "-0"
  // and "-1". The bottom padding of 96 lets the last card scroll clear of the floating "APPLY"
  // button, which takes 20 + 48 = 68 pixels plus any safe area.
  return (
    <LoadView
      load={c.load}
      frame={{ height: 300, display: 'grid', placeItems: 'center' }}
      empty={c.leaveList.length === 0}
      emptyText={noLeaves}
    >
      {() => (
        <WindowedList
          items={c.leaveList}
          rowKey={(leave, i) => `${leave.id ?? ''}-${i}`}
          estimateSize={130}
          gap={12}
          paddingTop={16}
          paddingBottom={96}
          inset={14}
          renderRow={(leave) => (
            <LeaveCard leave={leave} onCancel={(id) => void c.cancelLeave(id)} />
          )}
        />
      )}
    </LoadView>
  );
});

/** Opens the apply dialog; what was chosen or typed stays in the controller. */
function dialogBuilder(c: LeaveController): void {
  // The wrapper around close drops whatever the dialog's handlers pass, such as the click event of
  // the corner button, so it is not taken for a dialog result.
  void navigator.showDialog((close) => <ApplyLeaveDialog c={c} close={() => close()} />);
}

/**
 * Reads no observable itself and so needs no observer. getLeaveList is passed without a wrapper,
 * which works because the controller binds its methods; the promise it returns settles with the
 * load.
 */
export function LeaveView() {
  const c = useController(LeaveController);
  // The relative root anchors the absolutely placed button, which therefore stays put while the
  // list scrolls. The minHeight of 0 on both flex columns lets them shrink to the screen instead
  // of growing with their content.
  return (
    <Box
      sx={{
        position: 'relative',
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        background: ColorManager.lightwhite,
      }}
    >
      <AppTitleBar title="Leave" />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <PullToRefresh onRefresh={c.getLeaveList}>
          <LeaveList c={c} />
        </PullToRefresh>
      </Box>
      <Button
        variant="contained"
        onClick={() => dialogBuilder(c)}
        sx={{
          position: 'absolute',
          left: 24,
          right: 24,
          bottom: 'calc(env(safe-area-inset-bottom, 0px) + 20px)',
          height: 48,
          borderRadius: '24px',
          fontSize: '15px',
          letterSpacing: '1px',
          ...fontCss('Poppins', 600),
          background: `linear-gradient(90deg, ${ColorManager.blueColor}, ${ColorManager.primary})`,
          boxShadow: '0 6px 14px rgba(28, 174, 225, 0.4)',
        }}
      >
        APPLY
      </Button>
    </Box>
  );
}
