// A chat bubble with its photo and time; the student's own on the right, the teacher's on the left.
// Its parts are styled once for every message, each side as its own variant.
import { styled } from '@mui/material/styles';
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { fontCss } from '../../../../core/resources/fonts';
import { CircularImage } from '../../../../core/widgets/CircularImage';
import type { ChatMessage } from '../../../../domain/entities/message/One2OneChatResponse';

export const BUBBLE_COLOR = '#03A1E5';

const Message = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  paddingLeft: '12px',
  paddingRight: '12px',
  paddingTop: '6px',
  paddingBottom: '6px',
});
/**
 * Overrides the alignment alone, so spacing changed in Message reaches both sides.
 */
const MyMessage = styled(Message)({ alignItems: 'flex-end' });

const Line = styled('div')({
  display: 'flex',
  alignItems: 'flex-end',
  gap: '8px',
  flexDirection: 'row',
});
/**
 * Reversing the direction puts the photo on the right while the markup keeps one order for both
 * sides.
 */
const MyLine = styled(Line)({ flexDirection: 'row-reverse' });

/**
 * pre-wrap keeps the line breaks the sender typed, and anywhere breaks a long unbroken word or
 * link before it passes the width limit. The square corner is the one next to the photo.
 */
const Bubble = styled('div')({
  maxWidth: '55vw',
  padding: '10px 16px',
  background: BUBBLE_COLOR,
  color: '#FFFFFF',
  fontSize: '14px',
  ...fontCss('Poppins', 400),
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
  borderRadius: '25px 25px 25px 0',
});
const MyBubble = styled(Bubble)({ borderRadius: '25px 25px 0 25px' });

/**
 * Needs no variant per side: the column aligns it, and equal padding left and right holds it clear
 * of the photo in both cases.
 */
const Time = styled('time')({
  marginTop: '4px',
  paddingLeft: '46px',
  paddingRight: '46px',
  fontSize: '11px',
  color: '#8F91A5',
  ...fontCss('Poppins', 400),
});

/**
 * createdAt must be a valid date, as toISOString throws on an invalid one. The attribute holds
 * UTC, the visible text local time: 15:05 shows as "03:05 PM".
 */
export function MessageBubble({ message, photo, mine }: { message: ChatMessage; photo: string; mine: boolean }) {
  const [Column, Row, Text] = mine ? [MyMessage, MyLine, MyBubble] : [Message, Line, Bubble];
  return (
    <Column data-testid={mine ? 'my-message' : 'teacher-message'}>
      <Row>
        {CircularImage.profileImage(photo, 35)}
        <Text data-testid="bubble">{message.message ?? ''}</Text>
      </Row>
      <Time dateTime={message.createdAt.toISOString()}>
        {format(message.createdAt, 'hh:mm a', { locale: enUS })}
      </Time>
    </Column>
  );
}
