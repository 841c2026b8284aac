// Shows the one snackbar queue's current item and the standard bottom message. The items' views
// load apart from the start-up code, at the first pause once the shell is up or with the first
// item, whichever comes first; until then the queue waits.
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { overlays, type SnackbarItem } from '../platform/overlays';
import { whenIdle } from './core/utils/whenIdle';
import { logError } from '../log';

type ItemView = typeof import('./CurrentSnackbar').CurrentSnackbar;

let loading: Promise<ItemView> | undefined;

function loadItemView(): Promise<ItemView> {
  loading ??= import('./CurrentSnackbar').then(
    (m) => m.CurrentSnackbar,
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

/** The view of the queue's items once loaded; a load that failed is tried again with the next item. */
function useItemView(current: SnackbarItem | undefined): ItemView | undefined {
  const [view, setView] = useState<ItemView>();
  useEffect(() => {
    if (view) return;
    let live = true;
    const load = () =>
      loadItemView().then(
        (v) => {
          if (live) setView(() => v);
        },
        (e: unknown) => logError(`Snackbar views not loaded: ${String(e)}`),
      );
    if (current) void load();
    else whenIdle(() => void load());
    return () => {
      live = false;
    };
  }, [view, current]);
  return view;
}

export const SnackbarLayer = observer(function SnackbarLayer() {
  const current = overlays.current;
  const bottom = overlays.bottom;
  const Current = useItemView(current);
  return (
    <>
      {Current && <Current current={current} />}
      {bottom && (
        <div
          role="status"
          key={bottom.id}
          style={{
            position: 'fixed',
            left: 0,
            right: 0,
            bottom: 0,
            zIndex: 2999,
            background: '#323232',
            color: '#fff',
            padding: '14px 24px',
            fontSize: 14,
            animation: 'qel-fade-in 250ms linear',
          }}
        >
          {bottom.message}
        </div>
      )}
    </>
  );
});
