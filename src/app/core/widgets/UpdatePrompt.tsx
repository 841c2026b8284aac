// The card asking the user to update the app, shown in the navigator's dialog layer.
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import SystemUpdateIcon from '@mui/icons-material/SystemUpdate';
import { AppConstants } from '../constants/constants';
import { ColorManager } from '../resources/ColorManager';

export interface UpdatePromptProps {
  /**
   * When undefined, the whole "Store version" line is left out. The test is against undefined
   * alone, so an empty string would still draw the line with nothing after the colon.
   */
  storeVersion?: string;
  installedVersion: string;
  /**
   * In `runVersionCheck` this closes the dialog without a value, so the prompt ends and the store
   * is not opened.
   */
  onLater: () => void;
  /**
   * In `runVersionCheck` this closes the dialog with 'update'; the store is opened only after the
   * dialog's promise has resolved with that value.
   */
  onUpdate: () => void;
}

/**
 * Keeps no state and does not close itself: both buttons only call back, so whoever shows the card
 * must take it down in `onLater` and `onUpdate`.
 */
export function UpdatePrompt({
  storeVersion,
  installedVersion,
  onLater,
  onUpdate,
}: UpdatePromptProps) {
  // The card leaves 48px of the screen's width free until it reaches 340px: 312px wide on a 360px
  // screen, 340px from 388px upwards.
  return (
    <Paper
      elevation={24}
      sx={{ width: 'min(340px, calc(100vw - 48px))', borderRadius: '16px', overflow: 'hidden' }}
    >
      <DialogTitle
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
          fontSize: '19px',
          fontWeight: 600,
          pb: '8px',
        }}
      >
        <SystemUpdateIcon aria-hidden sx={{ color: ColorManager.primary }} />
        Update available
      </DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ color: ColorManager.blacklight, fontSize: '15px', mb: '12px' }}>
          A newer version of {AppConstants.appTitle} is available.
        </DialogContentText>
        {storeVersion !== undefined && (
          <DialogContentText sx={{ fontSize: '14px' }}>
            Store version: {storeVersion}
          </DialogContentText>
        )}
        <DialogContentText sx={{ fontSize: '14px' }}>
          Installed version: {installedVersion}
        </DialogContentText>
      </DialogContent>
      <DialogActions sx={{ px: '16px', pb: '14px' }}>
        <Button onClick={onLater} sx={{ color: ColorManager.grey1, fontWeight: 600 }}>
          Later
        </Button>
        <Button
          variant="contained"
          disableElevation
          onClick={onUpdate}
          sx={{
            background: ColorManager.primary,
            fontWeight: 600,
            borderRadius: '10px',
            px: '20px',
          }}
        >
          Update
        </Button>
      </DialogActions>
    </Paper>
  );
}
