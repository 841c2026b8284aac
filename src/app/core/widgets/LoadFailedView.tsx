// The failure state of a load: what failed, in a short line, and a button that loads again.
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import { ColorManager } from '../resources/ColorManager';
import { fontCss } from '../resources/fonts';
import { CONNECTION_TEXT } from '../network/Load';

/** What the failure state needs of a load. */
export interface Retryable {
  /** A retry started from the failure state is under way. */
  readonly retrying: boolean;
  /** Why it failed, in the failure state's words. */
  readonly message: string;
  retry(): void;
}

export const LoadFailedView = observer(function LoadFailedView({
  load,
  minHeight = '60vh',
}: {
  load: Retryable;
  /** Least height of the area it is centred in. */
  minHeight?: string | number;
}) {
  return (
    <Box
      role="alert"
      sx={{
        flex: 1,
        minHeight,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '14px',
        px: '32px',
        py: '24px',
        textAlign: 'center',
      }}
    >
      <CloudOffRounded aria-hidden sx={{ fontSize: 44, color: ColorManager.lightGrey2 }} />
      <Box
        component="p"
        sx={{
          m: 0,
          maxWidth: 280,
          fontSize: '15px',
          lineHeight: 1.5,
          color: ColorManager.blacklight,
          ...fontCss('Poppins', 500),
        }}
      >
        {load.message || CONNECTION_TEXT}
      </Box>
      <Button
        variant="contained"
        disableElevation
        disabled={load.retrying}
        aria-busy={load.retrying}
        onClick={() => load.retry()}
        startIcon={
          load.retrying ? <CircularProgress size={16} color="inherit" aria-hidden /> : undefined
        }
        sx={{
          minWidth: 150,
          height: 42,
          borderRadius: '21px',
          px: '24px',
          background: ColorManager.primary,
          fontSize: '14px',
          letterSpacing: '1px',
          ...fontCss('Poppins', 600),
        }}
      >
        TRY AGAIN
      </Button>
    </Box>
  );
});
