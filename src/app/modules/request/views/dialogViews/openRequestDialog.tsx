// Opens the dialogs of the requests feature as modal dialogs that a tap outside closes.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { navigator } from '../../../../../platform/navigation';
import { SectionAlertDialog, type SectionDialogModel } from './SectionAlertDialog';
import { ICardIssueAlert, type ICardDialogModel } from './ICardIssueAlert';
import { ModeOfTransportAlert, type TransportModeDialogModel } from './ModeOfTransportAlert';

/** What the three dialogs read and call; the requests page's controller is one. */
export type RequestDialogModel = SectionDialogModel & ICardDialogModel & TransportModeDialogModel;

export type RequestDialog =
  | { kind: 'section'; viewMode: boolean; section?: string }
  | { kind: 'icard'; viewMode: boolean; reason?: string }
  | { kind: 'transportMode' };

/** Shows a view in a transparent frame, 10 px in from the sides, with rounded corners. */
export function ShowMyAlert(view: (close: () => void) => ReactNode): void {
  void navigator.showDialog(
    (close) => (
      <Box
        sx={{
          width: 'calc(100vw - 20px)',
          maxWidth: '100%',
          borderRadius: '10px',
          overflow: 'hidden',
        }}
      >
        {view(() => close())}
      </Box>
    ),
    { barrierDismissible: true },
  );
}

export function openRequestDialog(c: RequestDialogModel, dialog: RequestDialog): void {
  ShowMyAlert((close) => {
    switch (dialog.kind) {
      case 'section':
        return (
          <SectionAlertDialog
            controller={c}
            viewMode={dialog.viewMode}
            section={dialog.section}
            close={close}
          />
        );
      case 'icard':
        return (
          <ICardIssueAlert
            controller={c}
            viewMode={dialog.viewMode}
            reason={dialog.reason}
            close={close}
          />
        );
      case 'transportMode':
        return <ModeOfTransportAlert controller={c} close={close} />;
    }
  });
}
