// The apply dialog: the two days, the day count, the reason and "SAVE".
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { keyframes } from '@mui/material/styles';
import CloseIcon from '@mui/icons-material/Close';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import { ColorManager } from '../../../../core/resources/ColorManager';
import { fontCss } from '../../../../core/resources/fonts';
import { CustomButton } from '../../../../core/widgets/CustomButton';
import { FROM_LABEL, TO_LABEL, type DateType, type LeaveController } from '../../controllers/LeaveController';

/**
 * Runs as the dialog's box mounts, growing it from 60% to full size while it fades in.
 */
const open = keyframes`
  from { opacity: 0; transform: scale(0.6); }
  to { opacity: 1; transform: scale(1); }
`;

const labelCss = { fontSize: '14px', color: '#2B2C2F', ...fontCss('Poppins', 500), mb: '6px' } as const;
/**
 * Shared by the two inputs, which spread it first and then add their own height or padding, so a
 * later key wins over one here.
 */
const fieldCss = {
  width: '100%',
  px: '12px',
  fontSize: '14px',
  ...fontCss('Poppins', 400),
  background: ColorManager.white,
  border: '1px solid #DADCE3',
  borderRadius: '8px',
} as const;

/**
 * Reads its text from the controller inside its own observer, so the box redraws when its day
 * changes. The type picks the text, the label it is compared with and the day that chooseDate()
 * will set.
 */
const DateBox = observer(function DateBox({ c, type }: { c: LeaveController; type: DateType }) {
  const text = type === 'from' ? c.fromText : c.toText;
  // There is no separate flag for a chosen day: any text other than the label counts as one, and
  // it is drawn darker and heavier than the label.
  const chosen = text !== (type === 'from' ? FROM_LABEL : TO_LABEL);
  return (
    <ButtonBase
      onClick={() => void c.chooseDate(type)}
      data-testid={`leave-${type}`}
      sx={{
        flex: 1,
        minWidth: 0,
        minHeight: 44,
        px: '7px',
        py: '4px',
        gap: '4px',
        justifyContent: 'space-between',
        border: '1px solid #DADCE3',
        borderRadius: '8px',
        background: ColorManager.white,
      }}
    >
      <Box
        component="span"
        sx={{
          fontSize: '12px',
          lineHeight: 1.3,
          textAlign: 'start',
          // A narrow screen wraps the label rather than cutting it.
          overflowWrap: 'anywhere',
          color: chosen ? '#2B2C2F' : ColorManager.textcolor3,
          ...fontCss('Poppins', chosen ? 500 : 400),
        }}
      >
        {text}
      </Box>
      <CalendarMonthIcon sx={{ fontSize: 16, color: ColorManager.primary, flexShrink: 0 }} />
    </ButtonBase>
  );
});

/**
 * Keeps no state of its own: each value shown is read from the controller, and each change goes
 * back through it. A dialog opened again after being closed unsaved therefore shows the earlier
 * days and reason.
 */
export const ApplyLeaveDialog = observer(function ApplyLeaveDialog({
  c,
  close,
}: {
  c: LeaveController;
  /**
   * Serves two paths: the corner button calls it directly and leaves the form as it is, while
   * applyLeave() calls it after the repository has accepted the application. A failed check or a
   * refused request leaves the dialog open.
   */
  close: () => void;
}) {
  // "Number of Days" is read-only because dayChosen() derives it from the two days. formError()
  // checks this text while the request sends leaveDays, so making the field editable would let the
  // checked and the sent number differ. The width is 360 pixels, or the screen less 32 on a narrow
  // one: 288 on a screen of 320. The top padding of 40 leaves room for the corner button, which is
  // placed outside the flow.
  return (
    <Box
      role="dialog"
      aria-label="Apply for leave"
      sx={{
        position: 'relative',
        width: 'min(360px, calc(100vw - 32px))',
        boxSizing: 'border-box',
        p: '40px 14px 22px',
        background: ColorManager.white,
        borderRadius: '16px',
        boxShadow: '0 12px 32px rgba(0, 0, 0, 0.25)',
        animation: `${open} 400ms ease-out`,
      }}
    >
      <IconButton aria-label="Close" onClick={close} sx={{ position: 'absolute', top: 6, right: 6 }}>
        <CloseIcon />
      </IconButton>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
        <DateBox c={c} type="from" />
        <Box component="span" sx={{ fontSize: '13px', color: ColorManager.textcolor3, ...fontCss('Poppins', 500) }}>
          To
        </Box>
        <DateBox c={c} type="to" />
      </Box>
      <Box component="label" sx={{ display: 'block', mt: '18px' }}>
        <Box sx={labelCss}>Number of Days</Box>
        <InputBase
          readOnly
          value={c.daysController.text}
          placeholder="0"
          sx={{ ...fieldCss, height: 44 }}
        />
      </Box>
      <Box component="label" sx={{ display: 'block', mt: '16px' }}>
        <Box sx={labelCss}>Leave Reason</Box>
        <InputBase
          multiline
          rows={4}
          value={c.reasonController.text}
          onChange={(e) => c.reasonController.setText(e.target.value)}
          placeholder="Enter Leave Reason.."
          sx={{ ...fieldCss, py: '10px', alignItems: 'flex-start' }}
        />
      </Box>
      <Box sx={{ mt: '22px' }}>
        <CustomButton
          text="SAVE"
          fontFamily="Poppins"
          fontSize={15}
          textColor={ColorManager.white}
          borderColor={ColorManager.primary}
          startColor={ColorManager.blueColor}
          endColor={ColorManager.primary}
          topLeftRadius={10}
          topRightRadius={10}
          bottomLeftRadius={10}
          bottomRightRadius={10}
          height={46}
          width={Infinity}
          onTap={() => void c.applyLeave(close)}
        />
      </Box>
    </Box>
  );
});
