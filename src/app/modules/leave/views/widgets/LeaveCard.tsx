// One leave application: its day, when it was applied for, the reason, and "Cancel" while ahead.
// Its parts are styled once for every card.
import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { ColorManager } from '../../../../core/resources/ColorManager';
import { fontCss } from '../../../../core/resources/fonts';
import type { LeaveApplication } from '../../../../domain/entities/leave/LeaveResponse';
import { canCancel, dateFormat, leaveDateText } from '../../controllers/leaveDates';

export interface LeaveCardProps {
  leave: LeaveApplication;
  /**
   * Receives the leave's id as it came, possibly undefined; the card changes nothing itself and
   * leaves the request and the reload to its owner.
   */
  onCancel: (id: string | undefined) => void;
}

const Card = styled('article')({
  display: 'flex',
  alignItems: 'flex-start',
  gap: '10px',
  padding: '14px 14px 14px 16px',
  background: ColorManager.white,
  borderRadius: '10px',
  borderLeft: `4px solid ${ColorManager.blueColor}`,
  boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)',
});

/**
 * Takes the width the button leaves. Without the minWidth of 0 a flex item will not shrink below
 * its content, and a long unbroken word could push "Cancel" out of the card.
 */
const Body = styled('div')({ flex: 1, minWidth: 0 });

const Label = styled('div')({
  fontSize: '13px',
  color: ColorManager.textcolor3,
  ...fontCss('Poppins', 400),
});
/**
 * The first label sits at the top of the card without a margin; this variant adds the gap for a
 * label that follows another.
 */
const NextLabel = styled(Label)({ marginTop: '4px' });

const Value = styled('span')({ color: '#2B2C2F', ...fontCss('Poppins', 500) });

const ReasonTitle = styled('div')({
  marginTop: '10px',
  fontSize: '13px',
  color: ColorManager.primary,
  ...fontCss('Poppins', 600),
});

/**
 * Cuts the reason after two lines with an ellipsis. The clamp works only together with the box
 * display, the vertical orientation and the hidden overflow, so these belong together.
 */
const Reason = styled('div')({
  marginTop: '2px',
  fontSize: '13px',
  color: ColorManager.blacklight,
  ...fontCss('Poppins', 400),
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  overflowWrap: 'anywhere',
});

/**
 * Keeps its full width beside a long reason, and minWidth lifts the minimum width that Material UI
 * gives its buttons. The hover colour is set as well, since a contained button otherwise switches
 * to the theme's colour.
 */
const CancelButton = styled(Button)({
  flexShrink: 0,
  minWidth: 0,
  paddingLeft: '14px',
  paddingRight: '14px',
  paddingTop: '4px',
  paddingBottom: '4px',
  borderRadius: '16px',
  textTransform: 'none',
  fontSize: '12px',
  ...fontCss('Poppins', 500),
  backgroundColor: ColorManager.redColor,
  '&:hover': { backgroundColor: ColorManager.redColor2 },
});

/**
 * The clock is read while rendering, so whether "Cancel" shows is settled anew on each render and
 * not by a timer. A leave without a date shows an empty day and no button, as canCancel() refuses
 * undefined.
 */
export function LeaveCard({ leave, onCancel }: LeaveCardProps) {
  return (
    <Card data-testid="leave-card">
      <Body>
        <Label>
          Leave Date: <Value>{leaveDateText(leave.date)}</Value>
        </Label>
        <NextLabel>
          Apply Date: <Value>{dateFormat(leave.createdAt)}</Value>
        </NextLabel>
        <ReasonTitle>Reason</ReasonTitle>
        <Reason data-testid="leave-reason">{leave.description ?? ''}</Reason>
      </Body>
      {canCancel(leave.date, Date.now()) && (
        <CancelButton variant="contained" disableElevation onClick={() => onCancel(leave.id)}>
          Cancel
        </CancelButton>
      )}
    </Card>
  );
}
