// Shows a requested change of the mode of transport.
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { ColorManager } from '../../../../core/resources/ColorManager';
import { fontCss } from '../../../../core/resources/fonts';
import { DialogCard, FieldLabel } from './DialogCard';

/** What the transport-mode dialog reads. */
export interface TransportModeDialogModel {
  /**
   * The dialog has no prop for the mode and shows whatever the model holds, so the model must be
   * set for the tapped request before the dialog opens.
   */
  selectedTransportMode: string;
}

export interface ModeOfTransportAlertProps {
  controller: TransportModeDialogModel;
  close: () => void;
}

/**
 * There is no create mode here: the dialog reads one text and closes, and calls nothing on the
 * model.
 */
export const ModeOfTransportAlert = observer(function ModeOfTransportAlert({
  controller: c,
  close,
}: ModeOfTransportAlertProps) {
  return (
    <DialogCard title="Mode of Transport Change Request" onClose={close}>
      <FieldLabel>Requested transportation</FieldLabel>
      <Box
        sx={{ mt: '6px', fontSize: 16, color: ColorManager.blacklight, ...fontCss('Poppins', 600) }}
      >
        {c.selectedTransportMode}
      </Box>
    </DialogCard>
  );
});
