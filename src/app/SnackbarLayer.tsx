// Shows the one snackbar queue's current item and the standard bottom message.
import { observer } from 'mobx-react-lite';
import { overlays } from '../platform/overlays';
import { ToastView } from './core/widgets/ToastView';
import { ErrorToastView } from './core/widgets/ErrorToastView';
import { OfflineBar } from './modules/networkChecker/views/OfflineBar';

export const SnackbarLayer = observer(function SnackbarLayer() {
  const current = overlays.current;
  const bottom = overlays.bottom;
  return (
    <>
      {current?.kind === 'toast' && (
        <ToastView key={current.id} item={current} onClose={() => overlays.dismiss(current.id)} />
      )}
      {current?.kind === 'errorToast' && (
        <ErrorToastView
          key={current.id}
          item={current}
          onClose={() => overlays.dismiss(current.id)}
        />
      )}
      <OfflineBar item={current?.kind === 'offline' ? current : undefined} />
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
