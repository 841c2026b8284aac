// The states of one load where its data would be: the spinner, the failure state with
// "TRY AGAIN", the page's empty text, or the content.
import type { ReactNode } from 'react';
import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { SxProps, Theme } from '@mui/material/styles';
import type { Load } from '../network/Load';
import { LoadFailedView } from './LoadFailedView';
import { PullToRefresh } from './PullToRefresh';
import { ColorManager } from '../resources/ColorManager';
import { fontCss } from '../resources/fonts';
import { useTracking } from './useMounted';

const centred: SxProps<Theme> = { flex: 1, display: 'grid', placeItems: 'center' };

const emptySx: SxProps<Theme> = {
  flex: 1,
  display: 'grid',
  placeItems: 'center',
  color: ColorManager.textcolor3,
  fontSize: '15px',
  textAlign: 'center',
  ...fontCss('Poppins', 500),
};

export interface LoadViewProps {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  load: Load<any, any>;
  /** The content, drawn only when it is shown. */
  children: () => ReactNode;
  /** The reply had nothing to show (a function: read only when the content would be drawn). */
  empty?: boolean | (() => boolean);
  /** What an empty reply shows: a text in the page's empty style, or an element of its own. */
  emptyText?: ReactNode;
  /**
   * Keeps the content drawn before on screen while it reloads, and beside a failure;
   * 'always': the content stands from the start (a control that shows its default before any reply).
   */
  keep?: boolean | 'always';
  /** False: no spinner; the content stays drawn while a call is under way, its own blanks
   * standing for what has not come yet. */
  spinner?: boolean;
  /** The area the spinner and the empty text are centred in. */
  frame?: SxProps<Theme>;
  /** Least height of the failure state. */
  failedMinHeight?: string | number;
  /** Pulling the failure state or the content down calls it; the spinner and the empty text stay put. */
  pull?: () => Promise<void>;
  /** What shows before the first call, for a load that waits for a choice (the spinner otherwise). */
  idle?: ReactNode;
}

/**
 * While the first call is under way, the first render reads nothing of the load (see useTracking);
 * a reply that came before it is drawn at once.
 */
export const LoadView = observer(function LoadView(props: LoadViewProps) {
  const tracked = useTracking(() => props.load.status === 'idle' || props.load.status === 'loading');
  if (!tracked) {
    return props.keep !== 'always' && props.spinner === false ? null : untracked(() => draw(props));
  }
  return draw(props);
});

function draw({
  load,
  children,
  empty = false,
  emptyText,
  keep = false,
  spinner = true,
  frame = centred,
  failedMinHeight,
  pull,
  idle,
}: LoadViewProps): ReactNode {
  const kept = keep === 'always' || (keep && load.hasData);
  const pulled = (node: ReactNode) =>
    pull ? <PullToRefresh onRefresh={pull}>{node}</PullToRefresh> : node;
  if (load.status === 'idle' && idle !== undefined) return <>{idle}</>;
  if (load.status === 'failed') {
    if (!kept) return pulled(<LoadFailedView load={load} minHeight={failedMinHeight} />);
    return pulled(
      <>
        <LoadFailedView load={load} minHeight={0} />
        {children()}
      </>,
    );
  }
  if ((load.status === 'loading' || load.status === 'idle') && !kept && spinner) {
    return (
      <Box sx={frame}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  }
  if (typeof empty === 'function' ? empty() : empty) {
    if (emptyText === undefined || typeof emptyText === 'string') {
      return (
        <Box sx={[emptySx, ...(Array.isArray(frame) ? frame : [frame])]}>
          {emptyText ?? 'No Data'}
        </Box>
      );
    }
    return <>{emptyText}</>;
  }
  return <>{pulled(children())}</>;
}
