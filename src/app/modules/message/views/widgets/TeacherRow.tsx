// One conversation: the teacher's photo and name, the newest message and the unread mark.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { ColorManager } from '../../../../core/resources/ColorManager';
import { fontCss } from '../../../../core/resources/fonts';
import { CircularImage } from '../../../../core/widgets/CircularImage';
import type { Conversation } from '../../../../domain/entities/message/TeacherListResponse';
import { READ_COLOR, rowStyle } from '../../controllers/rowStyle';

export interface TeacherRowProps {
  conversation: Conversation;
  onOpen: () => void;
}

export function TeacherRow({ conversation, onOpen }: TeacherRowProps) {
  const t = conversation.teacherInfo;
  const style = rowStyle(conversation);
  return (
    <Box
      data-testid="teacher-row"
      sx={{ display: 'flex', alignItems: 'center', gap: '14px', p: '12px 16px', background: ColorManager.white }}
    >
      <ButtonBase
        aria-label={`Photo of ${t.fullName}`}
        onClick={onOpen}
        sx={{
          flexShrink: 0,
          borderRadius: '50%',
          background: ColorManager.blueColor,
          border: `2px solid ${ColorManager.blueColor}`,
        }}
      >
        {CircularImage.profileImage(t.profileImage, 55)}
      </ButtonBase>
      <ButtonBase
        onClick={onOpen}
        sx={{ flex: 1, minWidth: 0, flexDirection: 'column', alignItems: 'flex-start', textAlign: 'start', py: '4px' }}
      >
        <Box
          data-testid="teacher-name"
          sx={{ fontSize: '15px', color: READ_COLOR, ...fontCss('Poppins', 500), whiteSpace: 'pre' }}
        >
          {t.fullName}
        </Box>
        <Box
          data-testid="latest-message"
          sx={{
            mt: '2px',
            maxWidth: '100%',
            fontSize: '13px',
            ...fontCss('Poppins', style.fontWeight),
            color: style.color,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {conversation.latest?.message ?? ''}
        </Box>
      </ButtonBase>
      {style.unreadMark && (
        <Box
          role="img"
          aria-label="Unread"
          data-testid="unread-mark"
          sx={{ flexShrink: 0, width: 10, height: 10, borderRadius: '50%', background: ColorManager.primary }}
        />
      )}
    </Box>
  );
}
