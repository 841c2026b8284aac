// One leave application: its day, when it was applied for, the reason, and "Cancel" while ahead.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { ColorManager } from '../../../../core/resources/ColorManager';
import { fontCss } from '../../../../core/resources/fonts';
import type { LeaveApplication } from '../../../../domain/entities/leave/LeaveResponse';
import { canCancel, dateFormat, leaveDateText } from '../../controllers/leaveDates';

export interface LeaveCardProps {
  leave: LeaveApplication;
  onCancel: (id: string | undefined) => void;
}

export function LeaveCard({ leave, onCancel }: LeaveCardProps) {
  const label = { fontSize: '13px', color: ColorManager.textcolor3, ...fontCss('Poppins', 400) };
  const value = { color: '#2B2C2F', ...fontCss('Poppins', 500) };
  return (
    <Box
      component="article"
      data-testid="leave-card"
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: '10px',
        p: '14px 14px 14px 16px',
        background: ColorManager.white,
        borderRadius: '10px',
        borderLeft: `4px solid ${ColorManager.blueColor}`,
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={label}>
          Leave Date: <Box component="span" sx={value}>{leaveDateText(leave.date)}</Box>
        </Box>
        <Box sx={{ ...label, mt: '4px' }}>
          Apply Date: <Box component="span" sx={value}>{dateFormat(leave.createdAt)}</Box>
        </Box>
        <Box sx={{ mt: '10px', fontSize: '13px', color: ColorManager.primary, ...fontCss('Poppins', 600) }}>
          Reason
        </Box>
        <Box
          data-testid="leave-reason"
          sx={{
            mt: '2px',
            fontSize: '13px',
            color: ColorManager.blacklight,
            ...fontCss('Poppins', 400),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            overflowWrap: 'anywhere',
          }}
        >
          {leave.description ?? ''}
        </Box>
      </Box>
      {canCancel(leave.date, Date.now()) && (
        <Button
          variant="contained"
          disableElevation
          onClick={() => onCancel(leave.id)}
          sx={{
            flexShrink: 0,
            minWidth: 0,
            px: '14px',
            py: '4px',
            borderRadius: '16px',
            textTransform: 'none',
            fontSize: '12px',
            ...fontCss('Poppins', 500),
            backgroundColor: ColorManager.redColor,
            '&:hover': { backgroundColor: ColorManager.redColor2 },
          }}
        >
          Cancel
        </Button>
      )}
    </Box>
  );
}
