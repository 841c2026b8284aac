// One conversation: the teacher's photo and name, the newest message and the unread mark.
// Its parts are styled once for every row; only the newest message's colour and weight vary.
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { ColorManager } from '../../../../core/resources/ColorManager';
import { fontCss } from '../../../../core/resources/fonts';
import { CircularImage } from '../../../../core/widgets/CircularImage';
import type { Conversation } from '../../../../domain/entities/message/TeacherListResponse';
import { READ_COLOR, rowStyle } from '../../controllers/rowStyle';

export interface TeacherRowProps {
  conversation: Conversation;
  onOpen: () => void;
}

const Row = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: '14px',
  padding: '12px 16px',
  background: ColorManager.white,
});

/**
 * The photo is a button of its own beside the text, and both call onOpen. The row around them
 * isn't clickable, so a tap on the gap or the mark does nothing.
 */
const Photo = styled(ButtonBase)({
  flexShrink: 0,
  borderRadius: '50%',
  background: ColorManager.blueColor,
  border: `2px solid ${ColorManager.blueColor}`,
});

/**
 * minWidth 0 lets this column become narrower than its text. Without it the nowrap lines would
 * push the unread mark out of the row and no ellipsis would appear.
 */
const Column = styled(ButtonBase)({
  flex: 1,
  minWidth: 0,
  flexDirection: 'column',
  alignItems: 'flex-start',
  textAlign: 'start',
  paddingTop: '4px',
  paddingBottom: '4px',
});

/**
 * pre keeps repeated spaces in a name and stops it from wrapping. The colour is the same for read
 * and unread rows.
 */
const Name = styled('div')({
  fontSize: '15px',
  color: READ_COLOR,
  ...fontCss('Poppins', 500),
  whiteSpace: 'pre',
});

/**
 * Takes just the family from fontCss and leaves out the weight, which the row sets inline.
 */
const Latest = styled('div')({
  marginTop: '2px',
  maxWidth: '100%',
  fontSize: '13px',
  fontFamily: fontCss('Poppins', 400).fontFamily,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

const UnreadMark = styled('div')({
  flexShrink: 0,
  width: 10,
  height: 10,
  borderRadius: '50%',
  background: ColorManager.primary,
});

/**
 * rowStyle decides colour, weight and mark. Colour and weight go into the inline style, so one
 * generated class serves both read and unread rows. The weight, 700 or 400, passes through fontCss
 * first to get the value that suits the font. A conversation without a latest message shows an
 * empty line and no mark.
 */
export function TeacherRow({ conversation, onOpen }: TeacherRowProps) {
  const t = conversation.teacherInfo;
  const style = rowStyle(conversation);
  return (
    <Row data-testid="teacher-row">
      <Photo aria-label={`Photo of ${t.fullName}`} onClick={onOpen}>
        {CircularImage.profileImage(t.profileImage, 55)}
      </Photo>
      <Column onClick={onOpen}>
        <Name data-testid="teacher-name">{t.fullName}</Name>
        <Latest
          data-testid="latest-message"
          style={{
            fontWeight: fontCss('Poppins', style.fontWeight).fontWeight,
            color: style.color,
          }}
        >
          {conversation.latest?.message ?? ''}
        </Latest>
      </Column>
      {style.unreadMark && <UnreadMark role="img" aria-label="Unread" data-testid="unread-mark" />}
    </Row>
  );
}
