// A chat bubble with its photo and time; the student's own on the right, the teacher's on the left.
import Box from '@mui/material/Box';
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { fontCss } from '../../../../core/resources/fonts';
import { CircularImage } from '../../../../core/widgets/CircularImage';
import type { ChatMessage } from '../../../../domain/entities/message/One2OneChatResponse';

export const BUBBLE_COLOR = '#03A1E5';

export function MessageBubble({ message, photo, mine }: { message: ChatMessage; photo: string; mine: boolean }) {
  return (
    <Box
      data-testid={mine ? 'my-message' : 'teacher-message'}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: mine ? 'flex-end' : 'flex-start', px: '12px', py: '6px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '8px', flexDirection: mine ? 'row-reverse' : 'row' }}>
        {CircularImage.profileImage(photo, 35)}
        <Box
          data-testid="bubble"
          sx={{
            maxWidth: '55vw',
            p: '10px 16px',
            background: BUBBLE_COLOR,
            color: '#FFFFFF',
            fontSize: '14px',
            ...fontCss('Poppins', 400),
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
            borderRadius: mine ? '25px 25px 0 25px' : '25px 25px 25px 0',
          }}
        >
          {message.message ?? ''}
        </Box>
      </Box>
      <Box
        component="time"
        dateTime={message.createdAt.toISOString()}
        sx={{ mt: '4px', px: '46px', fontSize: '11px', color: '#8F91A5', ...fontCss('Poppins', 400) }}
      >
        {format(message.createdAt, 'hh:mm a', { locale: enUS })}
      </Box>
    </Box>
  );
}
