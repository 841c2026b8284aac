// Asks for a new identity card with a reason (create mode) or shows a request's reason.
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { ColorManager } from '../../../../core/resources/ColorManager';
import { fontCss } from '../../../../core/resources/fonts';
import { CustomButton } from '../../../../core/widgets/CustomButton';
import { CustomTextFeild } from '../../../../core/widgets/CustomTextFeild';
import type { TextEditingController } from '../../../../core/utils/TextEditingController';
import { DialogCard } from './DialogCard';

/** What the identity-card dialog reads and calls. */
export interface ICardDialogModel {
  /**
   * The typed text lives in the model, not in the dialog, so it outlasts the dialog until
   * something clears it.
   */
  reasonController: TextEditingController;
  /**
   * Receives the way to close the dialog, so that the request itself can decide when the dialog
   * goes away, for instance after a reply.
   */
  iCardIssueRequest(context: { close: () => void }): Promise<void>;
}

export interface ICardIssueAlertProps {
  controller: ICardDialogModel;
  viewMode: boolean;
  /**
   * Read in view mode only; a missing reason gives an empty paragraph. In create mode the text
   * comes from `reasonController` instead.
   */
  reason?: string;
  close: () => void;
}

/**
 * One card serves both modes: view mode shows the reason as plain text that keeps its line breaks,
 * create mode shows a field of up to four lines and the submit button.
 */
export const ICardIssueAlert = observer(function ICardIssueAlert({
  controller: c,
  viewMode,
  reason,
  close,
}: ICardIssueAlertProps) {
  // Used by the close picture. Without the clearing, a reason typed and then given up would still
  // be in the field when the dialog is next opened on the same model. The submit button passes the
  // plain `close` instead, so this clearing is not part of that path.
  const closeAndClear = () => {
    close();
    c.reasonController.clear();
  };
  return (
    <DialogCard title="I Card Issue Request" onClose={closeAndClear}>
      <Box sx={{ color: ColorManager.blacklight, mb: '10px', ...fontCss('Poppins', 600) }}>
        Reason of issue
      </Box>
      {viewMode ? (
        <Box
          component="p"
          sx={{
            m: 0,
            fontSize: 15,
            color: '#222222',
            whiteSpace: 'pre-wrap',
            wordBreak: 'break-word',
            ...fontCss('Poppins', 400),
          }}
        >
          {reason ?? ''}
        </Box>
      ) : (
        <>
          <CustomTextFeild
            hintText="Enter the text here"
            hintStyle={{ color: ColorManager.grey, fontSize: 14 }}
            textStyle={{ color: '#222222', fontSize: 15 }}
            controller={c.reasonController}
            outlined
            radius={8}
            width="100%"
            maxLines={4}
            obscure={false}
          />
          <Box sx={{ display: 'flex', justifyContent: 'center', mt: '22px' }}>
            <CustomButton
              text="SUBMIT"
              fontFamily="Poppins"
              fontSize={15}
              textColor={ColorManager.white}
              borderColor={ColorManager.primary}
              startColor={ColorManager.primary}
              endColor={ColorManager.blueColor}
              topLeftRadius={8}
              topRightRadius={8}
              bottomLeftRadius={8}
              bottomRightRadius={8}
              height={44}
              width={160}
              onTap={() => void c.iCardIssueRequest({ close })}
            />
          </Box>
        </>
      )}
    </DialogCard>
  );
});
