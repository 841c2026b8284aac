// The snackbar queue's current item in its view; the offline bar also while it slides out.
import { overlays, type SnackbarItem } from '../platform/overlays';
import { ToastView } from './core/widgets/ToastView';
import { ErrorToastView } from './core/widgets/ErrorToastView';
import { OfflineBar } from './modules/networkChecker/views/OfflineBar';

export function CurrentSnackbar({ current }: { current: SnackbarItem | undefined }) {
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
    </>
  );
}
