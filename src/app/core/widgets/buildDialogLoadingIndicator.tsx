import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { navigator, type DialogHandle } from '../../../platform/navigation';

function DialogLoadingIndicator() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress size={30} sx={{ color: '#E0E0E0' }} aria-label="Loading" />
    </Box>
  );
}

/**
 * A modal spinner; the caller closes it with `navigator.back()`, the user with the
 * back button or a tap outside. Resolves when it has closed.
 */
export async function buildDialogLoadingIndicator(): Promise<void> {
  await navigator.showDialog(() => <DialogLoadingIndicator />, { barrierDismissible: true });
}

/** The same spinner, closed through its handle: closing it never takes a toast or a page along. */
export function openLoadingIndicator(): DialogHandle<void> {
  return navigator.openDialog<void>(() => <DialogLoadingIndicator />, { barrierDismissible: true });
}
